export * from './AlertContext';
export * from './AlertProvider';
export * from './Toast';
export * from './ToastContainer';
