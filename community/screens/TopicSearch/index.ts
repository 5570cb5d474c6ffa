export {
  hitRoute,
  searchVariables,
  TopicSearch,
  TopicSearchBaseProps,
  type TopicSearchParams,
  type TopicSearchProps,
} from './TopicSearch';
