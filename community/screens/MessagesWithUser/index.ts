export {
  displayNameOf,
  MessagesWithUser,
  MessagesWithUserBaseProps,
  type MessagesWithUserParams,
  type MessagesWithUserProps,
} from './MessagesWithUser';
