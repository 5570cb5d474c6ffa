export {
  CreateTopic,
  CreateTopicBaseProps,
  type CreateTopicParams,
  type CreateTopicProps,
  type CreateTopicStyles,
} from './CreateTopic';
