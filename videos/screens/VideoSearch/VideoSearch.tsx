/*
 * Searches the catalogue and opens a chosen result. The term lives in local state: SearchView
 * reports typing through setSearchTerm, the new term rebuilds the query variables, and these go
 * back to SearchView beside the query. Pressing a result opens VideoDetail with the video, its id
 * and this screen's own navigation and route.
 */
import { useRoute } from '@react-navigation/native';
import { SearchView, useScreenNavigation, useViewRegistry } from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';

import { searchVideosQuery } from '../../documents';
import { VideoCard } from '../../placeholders';
import { videoResources } from '../../resources';
import type { VideosViews } from '../../routes';
import type { CatalogueIds, Video } from '../../types';

export interface VideoSearchProps extends CatalogueIds {
  res: typeof videoResources.Videos;
}

/**
 * Search over the catalogue, within the identifiers of its own props (the list screen's
 * showcase does not reach it). A video opens with the way back to this search.
 */
export function VideoSearchEntry({
  groupId,
  channelId,
  folderId,
  showcaseId,
  res,
}: VideoSearchProps) {
  const [searchTerm, setSearchTerm] = useState('');
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<VideosViews>();
  // The memo hands SearchView the same object until an identifier or the term changes; an
  // identifier not given stays in it as undefined.
  const variables = useMemo(
    () => ({ groupId, channelId, folderId, showcaseId, searchTerm }),
    [groupId, channelId, folderId, showcaseId, searchTerm],
  );
  // The way back captures route and res.navLabel, so both are dependencies; without them a card
  // could hand on an old route or label.
  const renderItem = useCallback(
    ({ item }: { item: Video }) => (
      <VideoCard
        video={item}
        onPress={() =>
          navigateToView(navigation, 'VideoDetail', {
            video: item,
            itemId: item.id,
            back: { label: res.navLabel, navigation, route },
          })
        }
      />
    ),
    [navigateToView, navigation, route, res.navLabel],
  );
  return (
    <SearchView<Video>
      query={searchVideosQuery}
      variables={variables}
      dataKey="searchVideos"
      searchTerm={searchTerm}
      onSearchChange={setSearchTerm}
      errorKey="videos"
      errorMessage={res.error}
      res={{ placeholder: res.search }}
      renderItem={renderItem}
    />
  );
}
