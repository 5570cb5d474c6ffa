export { useOutOfReach } from './useOutOfReach';
