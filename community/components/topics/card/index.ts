// The topic card and the small topic pieces other forum screens reuse.
export {
  TopicCard,
  TopicCardBaseProps,
  type TopicCardProps,
  type TopicCardStyles,
} from './TopicCard';
export {
  CategoryTag,
  CategoryTagBaseProps,
  findCategory,
  type CategoryTagProps,
  type CategoryTagStyles,
} from './CategoryTag';
export { TopicStat, TopicStatBaseProps, type TopicStatProps } from './TopicStat';
export { TopicSkeleton, TopicSkeletonBaseProps } from './TopicSkeleton';
export { TopicTags, TopicTagsBaseProps, type TopicTagsProps } from './TopicTags';
export { formatDate, formatTimeString, summaryText } from './topicText';
export { topicCardResources } from './resources';
export { CardPressArea } from './CardPressArea';
