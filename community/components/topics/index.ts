// The topics folder: the form drop-down configuration, the topic list with its filter, the
// topic card pieces and the new-topic form folder (its discussion editor and text functions).
// The new-topic form itself and the topic search join as they land.
export { FormDropDownConfig } from './FormDropDownConfig';
export {
  CategoryTopicsContainer,
  CreateTopicButton,
  CreateTopicButtonBaseProps,
  FilterTopicButton,
  FilterTopicButtonBaseProps,
  TopicFilterModal,
  TopicFilterModalBaseProps,
  TopicListing,
  TopicListingBaseProps,
  topicListingResources,
  topTagsCategoryId,
  useCategoryTopicsContainer,
} from './listing';
export type {
  CategoryTopics,
  CreateTopicButtonProps,
  TopicFilterModalProps,
  TopicListingProps,
} from './listing';
export {
  CardPressArea,
  CategoryTag,
  CategoryTagBaseProps,
  findCategory,
  formatDate,
  formatTimeString,
  summaryText,
  TopicCard,
  TopicCardBaseProps,
  topicCardResources,
  TopicSkeleton,
  TopicSkeletonBaseProps,
  TopicStat,
  TopicStatBaseProps,
  TopicTags,
  TopicTagsBaseProps,
} from './card';
export type {
  CategoryTagProps,
  CategoryTagStyles,
  TopicCardProps,
  TopicCardStyles,
  TopicStatProps,
  TopicTagsProps,
} from './card';
export {
  addAttachmentAsTextToInput,
  CreateTopicForm,
  CreateTopicFormBaseProps,
  createTopicFormResources,
  DiscussionEditor,
  EditorOption,
  editTextWithOption,
  selectedTextOption,
} from './createTopicForm';
export type {
  CreateTopicFormProps,
  DiscussionEditorFieldProps,
  DiscussionEditorProps,
  TextSelection,
} from './createTopicForm';
export {
  CloseSearchButton,
  CloseSearchButtonBaseProps,
  MoreResultsButton,
  MoreResultsButtonBaseProps,
  TopicSearchBar,
  TopicSearchBarBaseProps,
  TopicSearchButton,
  TopicSearchButtonBaseProps,
  TopicSearchCloseButton,
  TopicSearchCloseButtonBaseProps,
  topicSearchResources,
  TopicSearchResult,
  TopicSearchResultBaseProps,
  TopicSearchResults,
  TopicSearchResultsBaseProps,
} from './search';
export type {
  SearchChange,
  TopicSearchBarProps,
  TopicSearchBarStyles,
  TopicSearchResultProps,
  TopicSearchResultsProps,
  TopicSearchResultsStyles,
  TopicSearchResultStyles,
} from './search';
export { PostsHeader, PostsHeaderBaseProps } from './postsHeader';
export type { PostsHeaderStyles } from './postsHeader';
