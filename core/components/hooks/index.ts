// React hooks of no subsystem: the latest-value ref.
export { useLatest } from './useLatest';
