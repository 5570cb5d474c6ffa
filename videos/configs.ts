/*
 * Ties each registry key of the package to the component that draws it and to its default props.
 * The placeholders look entries up by these keys, so screens and components reach each other
 * through this table and not by direct import. Styles are handed over as functions of the style
 * constants, not as finished objects.
 */
import type { ComponentConfig } from '@quorvia/core';

import { VideoCardEntry, videoCardStyles } from './components/VideoCard';
import { VideoCardSkeletonEntry, videoCardSkeletonStyles } from './components/VideoCardSkeleton';
import {
  VideoDetailSkeletonEntry,
  videoDetailSkeletonStyles,
} from './components/VideoDetailSkeleton';
import {
  VideosFilterModalEntry,
  videosFilterModalResources,
  videosFilterModalStyles,
} from './components/VideosFilterModal';
import { playerQueryParameters } from './playerSettings';
import { videoResources } from './resources';
import { VideoDetailEntry, videoDetailStyles } from './screens/VideoDetail/VideoDetail';
import { VideosEntry, videosStyles } from './screens/Videos/Videos';
import { VideoSearchEntry } from './screens/VideoSearch/VideoSearch';

// The package's replaceable pieces: the build's overrides reach each under its key, and a build
// may give a `component` of its own in place of the entry's.
type Entry = ComponentConfig<any>;

export const VideosConfig: Entry = {
  component: VideosEntry,
  baseProps: { baseStyles: videosStyles },
};
export const VideoCardConfig: Entry = {
  component: VideoCardEntry,
  baseProps: { baseStyles: videoCardStyles },
};
/**
 * `VideoDetailEntry` joins the address, the video's id and the query text in that order, so a
 * build that replaces one of the two settings has to keep it fitting the other.
 */
export const VideoDetailConfig: Entry = {
  component: VideoDetailEntry,
  baseProps: {
    baseStyles: videoDetailStyles,
    // Placeholders: the build gives its host's player address and privacy key.
    vimeoPlayerUrl: 'https://player.video-host.example/video/',
    vimeoPlayerQueryParameters: playerQueryParameters(''),
  },
};
/**
 * Search shares the texts of the list screen, so a change to `videoResources.Videos` shows in
 * both.
 */
export const VideoSearchConfig: Entry = {
  component: VideoSearchEntry,
  baseProps: { res: videoResources.Videos },
};
export const VideosFilterModalConfig: Entry = {
  component: VideosFilterModalEntry,
  baseProps: { baseStyles: videosFilterModalStyles, res: videosFilterModalResources },
};
export const VideoCardSkeletonConfig: Entry = {
  component: VideoCardSkeletonEntry,
  baseProps: { baseStyles: videoCardSkeletonStyles, res: videoResources.VideoCardSkeleton },
};
export const VideoDetailSkeletonConfig: Entry = {
  component: VideoDetailSkeletonEntry,
  baseProps: { baseStyles: videoDetailSkeletonStyles, res: videoResources.VideoDetailSkeleton },
};

/**
 * The keys must equal the names given to `registryComponent` and those listed in
 * `registration.ts`. The type is a plain string record, so the compiler notices neither a misspelt
 * key nor a missing one.
 */
export const configs: Record<string, Entry> = {
  Videos: VideosConfig,
  VideoCard: VideoCardConfig,
  VideoDetail: VideoDetailConfig,
  VideoSearch: VideoSearchConfig,
  VideosFilterModal: VideosFilterModalConfig,
  VideoCardSkeleton: VideoCardSkeletonConfig,
  VideoDetailSkeleton: VideoDetailSkeletonConfig,
};
