/*
 * Shows the videos of the chosen showcase in a list, with a filter panel, a way to the search and
 * an optional back button. Data loads in two steps: VideosContainer sits inside ShowcasesContainer
 * and asks for nothing until the showcases are there. The chosen showcase is state that joins the
 * parts: the panel sets it and the videos container queries by it. A failure in either step raises
 * the same alert, whose action retries the step that failed.
 */
import { DrawerActions } from '@react-navigation/native';
import {
  AlertType,
  HandleError,
  Listing,
  Scene,
  useScreenNavigation,
  useViewRegistry,
  type AlertManager,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ShowcasesContainer, VideosContainer } from '../../containers';
import { VideoCard, VideoCardSkeleton, VideosFilterModal } from '../../placeholders';
import { videoResources } from '../../resources';
import type { VideosViews } from '../../routes';
import type { CatalogueIds, Video, VideoShowcase } from '../../types';

const res = videoResources.Videos;

export const videosStyles = (c: StyleConstants) => ({
  scene: { backgroundBottom: { backgroundColor: c.colors.greyHint } },
  listing: {
    listingLoading: {
      container: { marginHorizontal: c.marginSizes.md },
      listingSkeleton: { fillerSpace: { marginTop: 0 } },
    },
  },
});

export interface VideosProps extends Omit<CatalogueIds, 'showcaseId'> {
  /** Any value adds a back button; "alt" also opens the drawer after going back. */
  headerType?: string;
  /** The default showcase. */
  showcaseId?: number;
  /**
   * Takes away only the filter press; the search stays.
   */
  hideFilters?: boolean;
  renderHeaderWidget?: () => ReactNode;
  styles: ReturnType<typeof videosStyles>;
}

/** The videos by showcase: "All Videos" (the default) first, with search and the filter. */
export function VideosEntry({
  headerType,
  groupId,
  channelId,
  folderId,
  showcaseId,
  hideFilters,
  renderHeaderWidget,
  styles,
}: VideosProps) {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<VideosViews>();
  // 0 stands for no showcase. Given showcaseId 5, the default is 5 and "All Videos" means showcase
  // 5; given none, it is 0, which becomes undefined at the videos container.
  const defaultShowcase = showcaseId || 0;
  const [showcase, setShowcase] = useState(defaultShowcase);
  const [filterOpen, setFilterOpen] = useState(false);

  const openSearch = useCallback(
    () => navigateToView(navigation, 'VideoSearch'),
    [navigation, navigateToView],
  );
  const renderItem = useCallback(
    ({ item }: { item: Video }) => (
      <VideoCard
        video={item}
        onPress={() => navigateToView(navigation, 'VideoDetail', { video: item, itemId: item.id })}
      />
    ),
    [navigation, navigateToView],
  );
  // Holds one function in every case; without a widget it returns null, so both listings can take
  // the row as it is.
  const headerRow = useMemo(
    () => [() => (renderHeaderWidget ? renderHeaderWidget() : null)],
    [renderHeaderWidget],
  );
  // Called in two steps: the scene supplies its alerts, then HandleError supplies the retry of its
  // own request.
  const failed = (alerts: AlertManager) => (retry: () => void) =>
    alerts.setAlert({
      key: 'videos',
      type: AlertType.Error,
      message: res.error,
      dismissable: true,
      action: retry,
    });
  // An empty headerType counts as none. The texts come from a module constant, so they need no
  // place in the dependencies.
  const backProps = useMemo(
    () =>
      headerType
        ? {
            back: headerType === 'alt' ? true : undefined,
            backLabel: res.prevScreen,
            // Going back comes first, so the drawer opens over the screen returned to.
            backPress: () => {
              navigation.goBack();
              if (headerType === 'alt') navigation.dispatch(DrawerActions.openDrawer());
            },
          }
        : undefined,
    [headerType, navigation],
  );

  return (
    <Scene baseStyles={styles.scene}>
      {(alerts) => (
        <ShowcasesContainer>
          {(showcases) => (
            <HandleError {...showcases} onError={failed(alerts)}>
              {() => {
                // Only missing data stops here. An empty array of showcases is truthy and goes on,
                // so the videos still load and "All Videos" is the panel's one entry.
                if (!showcases.data) {
                  return (
                    <>
                      <Listing
                        {...showcases}
                        items={[]}
                        refreshItem={res.refreshItem}
                        renderHeader={headerRow}
                      />
                    </>
                  );
                }
                // The first entry carries the default id, so ids can repeat: with default 5 and
                // showcase 5 in the data, two entries hold 5 and both read as chosen.
                const filterList: VideoShowcase[] = [
                  { id: defaultShowcase, name: res.allVideos },
                  ...showcases.data,
                ];
                // The panel stands beside the videos container, not inside it, so it stays mounted
                // when the videos fail to load and another showcase can still be picked.
                return (
                  <>
                    <VideosContainer
                      groupId={groupId}
                      channelId={channelId}
                      folderId={folderId}
                      showcaseId={showcase || undefined}
                    >
                      {(videos) => (
                        <HandleError {...videos} onError={failed(alerts)}>
                          <Listing<Video>
                            {...videos}
                            items={videos.data}
                            refreshItem={res.refreshItem}
                            headerProps={{ title: res.title, subTitle: res.subTitle }}
                            backProps={backProps}
                            filterProps={{
                              onSearchPress: openSearch,
                              onFilterPress: hideFilters ? undefined : () => setFilterOpen(true),
                            }}
                            renderHeader={headerRow}
                            renderItem={renderItem}
                            showSkeleton
                            customCardSkeleton={<VideoCardSkeleton />}
                            baseStyles={styles.listing}
                          />
                        </HandleError>
                      )}
                    </VideosContainer>
                    <VideosFilterModal
                      open={filterOpen}
                      close={() => setFilterOpen(false)}
                      showcases={filterList}
                      showcase={showcase}
                      defaultShowcase={defaultShowcase}
                      setShowcase={setShowcase}
                    />
                  </>
                );
              }}
            </HandleError>
          )}
        </ShowcasesContainer>
      )}
    </Scene>
  );
}
