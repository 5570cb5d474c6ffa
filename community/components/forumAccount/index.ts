// A member without a forum account: the notice in the forum's place, and the screens it guards.
export {
  NoForumAccount,
  NoForumAccountBaseProps,
  type NoForumAccountProps,
  type NoForumAccountStyles,
} from './NoForumAccount';
export { forumAccountResources } from './resources';
export { useForumAccount, withForumAccount } from './withForumAccount';
