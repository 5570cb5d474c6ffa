export { AccountProvider } from './AccountProvider';
export * from './screens';
