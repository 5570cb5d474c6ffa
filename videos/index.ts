// The videos package: the list by showcase, search and the video page. Every screen and
// component is a registry placeholder; the real pieces are the entries of `configs`.
import { viewsOf } from '@quorvia/core';

import type { VideosViews } from './routes';

import { Videos, VideoDetail, VideoSearch } from './placeholders';

export const views = viewsOf<VideosViews>()({ Videos, VideoDetail, VideoSearch });
export type { VideoDetailParams, VideosViews } from './routes';
export {
  configs,
  VideoCardConfig,
  VideoCardSkeletonConfig,
  VideoDetailConfig,
  VideoDetailSkeletonConfig,
  VideosConfig,
  VideosFilterModalConfig,
  VideoSearchConfig,
} from './configs';
export {
  VideoCard,
  VideoCardSkeleton,
  VideoDetailSkeleton,
  VideosFilterModal,
} from './placeholders';
export { Videos, VideoDetail, VideoSearch };
export { GroupsContainer, VideoContainer, VideosContainer } from './containers';
export { playerQueryParameters } from './playerSettings';
export type { Video, VideoGroup, VideoShowcase } from './types';

export { typePolicies } from './cachePolicies';
