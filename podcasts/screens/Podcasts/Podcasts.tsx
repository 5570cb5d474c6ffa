/*
 * Draws the episode list through nested render functions: the scene supplies the alerts, one
 * container the episodes for the chosen filters, another the filter definitions, and the listing
 * and the filter modal sit innermost. The chosen filters are state of the screen: the modal sets
 * them, the episodes container receives them, and the listing is told whether there are any. A
 * failure of either query becomes a dismissable alert that carries the action handed over by the
 * error handler.
 */
import {
  AlertType,
  FiltersContainer,
  HandleError,
  Listing,
  ListingFilterModal,
  Scene,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type FilterDefinition,
  type OverrideProps,
  type SelectedFilter,
} from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';

import { PodcastCard } from '../../components/PodcastCard';
import { PodcastCardSkeleton } from '../../components/PodcastCardSkeleton';
import { PodcastsContainer } from '../../containers';
import { podcastResources } from '../../resources';
import type { PodcastsViews } from '../../routes';
import type { Podcast } from '../../types';

type Res = typeof podcastResources.Podcasts;
type Styles = { listing: Record<string, unknown> };

/**
 * Defaults for the override hook; an override such as `{ showFilters: false }` under the key
 * 'Podcasts' replaces the value here.
 */
export const PodcastsBaseProps = {
  baseStyles: (): Styles => ({ listing: {} }),
  res: podcastResources.Podcasts,
  showFilters: true,
  showSearch: true,
  podcastIcon: 'microphone',
};

export interface PodcastsProps extends OverrideProps<Styles, Res> {
  showFilters?: boolean;
  showSearch?: boolean;
  podcastIcon?: string;
}

/**
 * One shared array, so that the modal gets the same reference on each render while there are no
 * definitions; a literal in the JSX would be a new array each time.
 */
const NO_FILTERS: FilterDefinition[] = [];
const skeleton = <PodcastCardSkeleton />;

/** "Our Podcasts": the episodes, with the server's filters and a way to the search. */
export function Podcasts(props: PodcastsProps) {
  const { styles, res, showFilters, showSearch, podcastIcon } = useOverrideProps({
    componentKey: 'Podcasts',
    props,
    baseProps: PodcastsBaseProps,
  });
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<PodcastsViews>();
  const [filterOpen, setFilterOpen] = useState(false);
  // Empty means unfiltered: the first request then goes out with `filters: []`.
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilter[]>([]);

  // A switched-off feature gets `undefined` in place of a handler, and the listing then shows no
  // button for it. Only the number of filters is a dependency, because only `activeFilter` uses
  // it: going from 0 to 1 rebuilds the object, swapping one filter for another does not.
  const filterProps = useMemo(
    () => ({
      onSearchPress: showSearch ? () => navigateToView(navigation, 'PodcastSearch') : undefined,
      onFilterPress: showFilters ? () => setFilterOpen(true) : undefined,
      activeFilter: selectedFilters.length > 0,
    }),
    [showSearch, showFilters, selectedFilters.length, navigateToView, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Podcast }) => <PodcastCard key={item.id} data={item} icon={podcastIcon} />,
    [podcastIcon],
  );
  const close = useCallback(() => setFilterOpen(false), []);

  return (
    <Scene>
      {(alerts) => (
        <PodcastsContainer selectedFilters={selectedFilters}>
          {(list) => (
            <HandleError
              {...list}
              onError={(action) =>
                alerts.setAlert({
                  key: 'Podcasts',
                  type: AlertType.Error,
                  message: res.podcastsError,
                  dismissable: true,
                  action,
                })
              }
            >
              <FiltersContainer filterQueryName="podcastFilters">
                {(filters) => (
                  <HandleError
                    {...filters}
                    onError={(action) => {
                      // The filters container is mounted whether or not the filters are shown, so
                      // its query can fail while they are hidden. Nobody could use the filters
                      // then, so the failure stays silent.
                      if (!showFilters) return;
                      // The key differs from 'Podcasts', so both alerts can stand at once when
                      // both queries fail.
                      alerts.setAlert({
                        key: 'Filters',
                        type: AlertType.Error,
                        message: res.filterError,
                        dismissable: true,
                        action,
                      });
                    }}
                  >
                    <Listing<Podcast>
                      {...list}
                      baseStyles={styles.listing}
                      headerProps={{ title: res.title }}
                      filterProps={filterProps}
                      refreshText={res.refreshText}
                      items={list.data}
                      renderItem={renderItem}
                      showSkeleton
                      customCardSkeleton={skeleton}
                    />
                    <ListingFilterModal
                      filters={filters.data ?? NO_FILTERS}
                      open={filterOpen}
                      close={close}
                      selectedFilters={selectedFilters}
                      setSelectedFilters={setSelectedFilters}
                    />
                  </HandleError>
                )}
              </FiltersContainer>
            </HandleError>
          )}
        </PodcastsContainer>
      )}
    </Scene>
  );
}
