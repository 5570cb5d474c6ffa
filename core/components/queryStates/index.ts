export { queryStateResources } from './resources';
export {
  HandleQuery,
  HandleQueryBaseProps,
  LoadingRender,
  type HandleQueryProps,
} from './HandleQuery';
export { Card, CardBaseProps, type CardProps, type CardStyles } from './Card';
export { SkeletonItem, SkeletonItemBaseProps, type SkeletonItemProps } from './SkeletonItem';
