import { screenParamsHook } from '@quorvia/core';

import type { Recipient } from './screens/CreateThread/CreateThread';

/** The package's views by view key, each to its route parameters (`undefined`: none). */
export type MessagingViews = {
  Threads: undefined;
  CreateThread: undefined;
  /** The recipients chosen on the form before. */
  CreateGroup: { users?: Recipient[] };
  /** One conversation: `itemId` (push messages and links, often as text) or `threadId`. */
  Messages: { itemId?: string | number; threadId?: string | number };
};

/** The route hook of the package's screens: `useScreenParams<'Messages'>()`. */
export const useScreenParams = screenParamsHook<MessagingViews>();
