import { PaginationDirection, QueryContainer, type QueryContainerResult } from '@quorvia/core';
import type { ReactNode } from 'react';

import { GET_GROUPS, VIDEO, VIDEO_SHOWCASES, VIDEOS } from './documents';
import type { CatalogueIds, Video, VideoGroup, VideoShowcase } from './types';

// The package's data containers: the core container around one document each. They add no
// handling of their own: failures reach the caller as the result's `error`.

type Render<Data> = (result: QueryContainerResult<Data>) => ReactNode;

export function VideoContainer({ id, children }: { id: string; children: Render<Video> }) {
  return (
    <QueryContainer<Video>
      query={VIDEO}
      dataKey="video"
      variables={{ id }}
      queryOnMount
      render={children}
    />
  );
}

/** A change of any identifier starts again from the first page. */
export function VideosContainer({
  groupId,
  channelId,
  folderId,
  showcaseId,
  children,
}: CatalogueIds & { children: Render<Video[]> }) {
  return (
    <QueryContainer<Video[]>
      query={VIDEOS}
      dataKey="videos"
      variables={{ groupId, channelId, folderId, showcaseId }}
      paginated={PaginationDirection.Down}
      render={children}
    />
  );
}

export function ShowcasesContainer({ children }: { children: Render<VideoShowcase[]> }) {
  return (
    <QueryContainer<VideoShowcase[]>
      query={VIDEO_SHOWCASES}
      dataKey="videoShowcases"
      render={children}
    />
  );
}

/** Declared paged, as the catalogue's other lists are, although its query takes no window. */
export function GroupsContainer({ children }: { children: Render<VideoGroup[]> }) {
  return (
    <QueryContainer<VideoGroup[]>
      query={GET_GROUPS}
      dataKey="getGroups"
      paginated={PaginationDirection.Down}
      render={children}
    />
  );
}
