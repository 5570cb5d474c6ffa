// The topic list, its filter and the two round buttons builds may place.
export { TopicListing, TopicListingBaseProps, type TopicListingProps } from './TopicListing';
export {
  TopicFilterModal,
  TopicFilterModalBaseProps,
  topTagsCategoryId,
  type TopicFilterModalProps,
} from './TopicFilterModal';
export {
  CreateTopicButton,
  CreateTopicButtonBaseProps,
  FilterTopicButton,
  FilterTopicButtonBaseProps,
  type CreateTopicButtonProps,
} from './TopicButtons';
export {
  CategoryTopicsContainer,
  useCategoryTopicsContainer,
  type CategoryTopics,
} from './CategoryTopicsContainer';
export { topicListingResources } from './resources';
