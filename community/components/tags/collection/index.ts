export {
  TagCollection,
  TagCollectionBaseProps,
  type TagCollectionProps,
  type TagCollectionStyles,
} from './TagCollection';
export { TagCard, TagCardBaseProps, type TagCardProps, type TagCardStyles } from './TagCard';
export { getSneakPeakTags, sortTagsByLength } from './sneakPeek';
