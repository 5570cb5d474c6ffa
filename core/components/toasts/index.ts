export { AlertContext, useToast } from './AlertContext';
export type { ToastContextValue, ToastItem } from './AlertContext';
export { AlertProvider } from './AlertProvider';
export { Toast, ToastBaseProps } from './Toast';
export type { ToastProps, ToastStyles } from './Toast';
export { ToastContainer, ToastContainerBaseProps } from './ToastContainer';
export type { SpringConfig, ToastContainerProps } from './ToastContainer';
