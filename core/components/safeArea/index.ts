export { SafeHeader } from './SafeHeader';
export type { SafeHeaderProps } from './SafeHeader';
