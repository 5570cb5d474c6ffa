// The forum's screens themselves, whatever the session: the package guards them for members
// without a forum account (guardedScreens.ts); tests of the screens reach them here.
export { Topics } from './screens/Topics';
export { Posts } from './screens/Posts';
export { TopicSearch } from './screens/TopicSearch';
export { DynamicTopics } from './screens/DynamicTopics';
export { MyCategoriesPosts } from './screens/MyCategoriesPosts';
export { CreateTopic } from './screens/CreateTopic';
export { CreatePost } from './screens/CreatePost';
export { Preview, ReviewModal } from './screens/Preview';
export { ConfirmPostSVG, PostSuccess } from './screens/PostSuccess';
export {
  CreateMessage,
  Messages,
  MessagesWithUser,
  MessagingSettings,
  MessagingSettingsView,
} from './screens';
export { InstantMessaging } from './screens/InstantMessaging';
export { Profile } from './screens/Profile';
export { Badges } from './screens/Badges';
export { Directory } from './screens/Directory';
export { UsersSearch } from './screens/UsersSearch';
