import { screenParamsHook } from '@quorvia/core';

import type { Video } from './types';

/** The video page's parameters: its id, the video the list hands over and how to go back. */
export interface VideoDetailParams {
  /** Push data and links may give it as a number. */
  itemId?: string | number;
  video?: Video;
  /** Opened from a publication: back returns there. */
  fromPublication?: object;
  back?: { label?: string; navigation?: unknown; route?: unknown };
}

/** The package's views by view key, each to its route parameters (`undefined`: none). */
export type VideosViews = {
  Videos: undefined;
  VideoDetail: VideoDetailParams;
  VideoSearch: undefined;
};

/** The route hook of the package's screens: `useScreenParams<'VideoDetail'>()`. */
export const useScreenParams = screenParamsHook<VideosViews>();
