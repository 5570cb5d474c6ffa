import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

// The toast context on its own, so the provider (which draws the toasts) and the toasts (which
// read the queue) both import it rather than each other.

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

export function useToast(): ToastContextValue {
  return useContext(AlertContext);
}
