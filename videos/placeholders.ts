import { registryComponent } from '@quorvia/core';

// What the package exports and draws: each renders the registry's entry under its key, so a
// build can restyle, retext or replace it. Screens draw these, never the entries directly.
export const Videos = registryComponent('Videos');
export const VideoCard = registryComponent('VideoCard');
export const VideoDetail = registryComponent('VideoDetail');
export const VideoSearch = registryComponent('VideoSearch');
export const VideosFilterModal = registryComponent('VideosFilterModal');
export const VideoCardSkeleton = registryComponent('VideoCardSkeleton');
export const VideoDetailSkeleton = registryComponent('VideoDetailSkeleton');
