export * from './SafeHeader';
