/*
 * Joins the route lists of the separate domains into one table. The lists that take the state
 * share one object, so a file stored by an upload route can be found by a route from another list.
 * Order matters where patterns overlap.
 */
import type { StandInConfig } from '../config';
import type { Route } from '../http';
import type { StandInState } from '../state';
import { accountRoutes } from './account';
import { appStatusRoutes } from './appStatus';
import { authRoutes } from './auth';
import { crashReportRoutes } from './crashReports';
import { eventRoutes } from './events';
import { fileRoutes } from './files';
import { forumRoutes } from './forum';
import { forumChatRoutes } from './forumChat';
import { imageUploadRoutes } from './imageUploads';
import { feedMediaRoutes } from './feedMedia';
import { mediaRoutes } from './media';
import { organisationRoutes } from './organisation';
import { messagingRoutes } from './messaging';
import { profileImageRoutes } from './profileImages';
import { pushRoutes } from './push';
import { testHookRoutes } from './testHooks';
import { communityTestRoutes } from './communityTest';

/** Every REST route of the stand-in, by domain. */
export function allRoutes(state: StandInState, config: StandInConfig): Route[] {
  // The image uploads must also stay ahead of the forum's routes: their stored pictures lie under
  // /forum/uploads/default/original/2X/, which the forum's closing pattern for /forum/ would
  // otherwise answer with its 404 page.
  return [
    ...testHookRoutes(state),
    ...fileRoutes(state),
    ...imageUploadRoutes(state),
    ...profileImageRoutes(state),
    ...pushRoutes(state),
    ...authRoutes(state, config),
    ...accountRoutes(state),
    ...appStatusRoutes(state),
    // Before the forum's: its profile preferences page is one of the organisation's pages.
    ...organisationRoutes(),
    ...forumRoutes(state),
    ...crashReportRoutes(state),
    ...feedMediaRoutes(state),
    ...mediaRoutes(),
    ...messagingRoutes(state),
    ...eventRoutes(state),
    ...communityTestRoutes(state),
    ...forumChatRoutes(state),
  ];
}
