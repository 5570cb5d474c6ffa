export {
  CreateMessage,
  CreateMessageBaseProps,
  type CreateMessageParams,
  type CreateMessageProps,
  type CreateMessageStyles,
} from './CreateMessage';
