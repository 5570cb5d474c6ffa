import type { Scenario } from '../scenario';
import { addresses } from './addresses';
import { core } from './core';
import { crashReporting } from './crashReporting';
import { dashboard } from './dashboard';
import { editor } from './editor';
import { entries } from './entries';
import { events } from './events';
import { firstRoad } from './firstRoad';
import { forumChats } from './forumChats';
import { forumHome } from './forumHome';
import { forumMembers } from './forumMembers';
import { forumPosts } from './forumPosts';
import { forumSearch } from './forumSearch';
import { forumTopic } from './forumTopic';
import { listing } from './listing';
import { media } from './media';
import { messaging } from './messaging';
import { kit } from './kit';
import { sceneInputs } from './sceneInputs';
import { navigation } from './navigation';
import { notifications } from './notifications';
import { organisationMember, organisationStudent } from './organisation';
import { news } from './news';
import { platform } from './platform';
import { profile } from './profile';
import { requestsAfterSignIn } from './requests';
import { search } from './search';
import { sessionEnd } from './sessionEnd';
import { smoke } from './smoke';
import { startUp } from './startUp';
import { webOrigin } from './webOrigin';
import { forumComposer } from './forumComposer';
import { forumConversation } from './forumConversation';
import { memberWalk } from './memberWalk';
import { edges } from './edges';
import { forumEdges } from './forumEdges';
import { touchTargets } from './touchTargets';
import { directConversationsInUse, forumConversationsInUse } from './conversationsInUse';

/** Every scenario, in the order they run. */
export const scenarios: Scenario[] = [
  smoke,
  kit,
  sceneInputs,
  platform,
  navigation,
  editor,
  listing,
  search,
  core,
  ...firstRoad,
  ...entries,
  webOrigin,
  crashReporting,
  forumHome,
  messaging,
  events,
  forumPosts,
  ...dashboard,
  notifications,
  requestsAfterSignIn,
  sessionEnd,
  startUp,
  news,
  profile,
  media,
  forumTopic,
  organisationMember,
  organisationStudent,
  forumSearch,
  forumComposer,
  forumChats,
  forumConversation,
  directConversationsInUse,
  forumConversationsInUse,
  forumMembers,
  ...memberWalk,
  ...forumEdges,
  ...addresses,
  ...edges,
  touchTargets,
];
