import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { ToastContainer } from './ToastContainer';

/** A short message with an optional icon that floats over the screen and leaves by itself. */
export interface ToastItem {
  message: string;
  icon?: string;
  /** Milliseconds from the start of its entrance to the start of its exit; 3000 when missing. */
  duration?: number | null;
}

export interface ToastContextValue {
  /** Queues a toast; toasts show one at a time, in the order raised. */
  showToast: (item?: ToastItem | null) => void;
  currentToast: ToastItem | null;
  setCurrentToast: Dispatch<SetStateAction<ToastItem | null>>;
  toastQueue: (ToastItem | null | undefined)[];
  setToastQueue: Dispatch<SetStateAction<(ToastItem | null | undefined)[]>>;
}

const nothing = () => {};

/** Outside any provider toasts are dropped quietly. */
export const AlertContext = createContext<ToastContextValue>({
  showToast: nothing,
  currentToast: null,
  setCurrentToast: nothing,
  toastQueue: [],
  setToastQueue: nothing,
});

/** Owns the toast queue for everything below it and draws the toasts above it. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [currentToast, setCurrentToast] = useState<ToastItem | null>(null);
  const [toastQueue, setToastQueue] = useState<(ToastItem | null | undefined)[]>([]);
  const [showToast] = useState(
    () => (item?: ToastItem | null) => setToastQueue((queue) => [...queue, item]),
  );
  const value = useMemo(
    () => ({ showToast, currentToast, setCurrentToast, toastQueue, setToastQueue }),
    [showToast, currentToast, toastQueue],
  );
  return (
    <AlertContext.Provider value={value}>
      {children}
      <ToastContainer />
    </AlertContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  return useContext(AlertContext);
}
