/*
 * Holds the toast on screen and the waiting queue, and shares both through AlertContext. showToast
 * appends to the queue; ToastContainer, drawn after the children, moves items into currentToast
 * and clears it when the exit ends.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { AlertContext, type ToastItem } from './AlertContext';
import { ToastContainer } from './ToastContainer';

/** Owns the toast queue for everything below it and draws the toasts above it. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [currentToast, setCurrentToast] = useState<ToastItem | null>(null);
  const [toastQueue, setToastQueue] = useState<(ToastItem | null | undefined)[]>([]);
  // Kept in state so its identity stays the same across renders; the functional update lets
  // several calls in one event all append.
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
