import { screenParamsHook } from '@quorvia/core';

import type { PreviewParams } from './components/composer/previewParams';
import type { InstantMessagingParams } from './components/conversation/types';
import type { CreateMessageParams } from './screens/CreateMessage/CreateMessage';
import type { CreatePostParams } from './screens/CreatePost/CreatePost';
import type { CreateTopicParams } from './screens/CreateTopic/CreateTopic';
import type { DynamicTopicsParams } from './screens/DynamicTopics/DynamicTopics';
import type { MessagesWithUserParams } from './screens/MessagesWithUser/MessagesWithUser';
import type { PostSuccessParams } from './screens/Preview/posting';
import type { PostsParams } from './screens/Posts/postsRules';
import type { ProfileParams } from './screens/Profile/Profile';
import type { TopicSearchParams } from './screens/TopicSearch/TopicSearch';
import type { TopicsNavOptions } from './screens/Topics/topicsRules';

/** A composer's own parameter: the preview sets it once the text is posted. */
interface ComposerParams {
  posted?: boolean;
}

/** The forum's views by view key, each to its route parameters (`undefined`: none). */
export type CommunityViews = {
  Topics: { navOptions?: TopicsNavOptions & { postNavRoute?: string } };
  Posts: PostsParams;
  Messages: undefined;
  CreateMessage: CreateMessageParams;
  MessagesWithUser: MessagesWithUserParams;
  TopicSearch: TopicSearchParams;
  DynamicTopics: DynamicTopicsParams;
  MyCategoriesPosts: undefined;
  CreateTopic: CreateTopicParams & ComposerParams;
  CreatePost: CreatePostParams & ComposerParams;
  ReviewModal: undefined;
  /** The preview finds the composer's record by its route key. */
  Preview: Pick<PreviewParams, 'composerKey'>;
  PostSuccess: PostSuccessParams;
  ConfirmPostSVG: undefined;
  MessagingSettings: undefined;
  InstantMessaging: InstantMessagingParams;
  Profile: ProfileParams;
  /** `discoUsername`: whose badges; the signed-in member's without it. */
  Badges: { discoUsername?: string | null };
  Directory: undefined;
  UsersSearch: undefined;
};

/** The route hook of the forum's screens: `useScreenParams<'Posts'>()`. */
export const useScreenParams = screenParamsHook<CommunityViews>();
