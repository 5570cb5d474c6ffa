export { ThreadCard, ThreadCardBaseProps, type ThreadCardProps } from './ThreadCard';
export {
  ThreadMoreModal,
  ThreadMoreModalBaseProps,
  type ThreadMoreModalProps,
} from './ThreadMoreModal';
export {
  UnreadCountBadge,
  UnreadCountBadgeBaseProps,
  type UnreadCountBadgeProps,
} from './UnreadCountBadge';
