/*
 * Draws the forum's members as a paged listing with search and filter buttons and a card per
 * member. The selected filters tie the parts together: they go to the users container as its
 * filter, mark the filter button as active and are replaced through the modal. Errors are caught
 * around the listing and shown as an alert of the surrounding scene, with the action that the
 * error handler supplies.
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
  type AlertManager,
  type BaseProps,
  type FilterDefinition,
  type OverrideProps,
  type SelectedFilter,
} from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';

import { UserCard } from '../../components/userCard';
import { DirectoryUsersContainer } from '../../containers';
import type { CommunityMember } from '../../types';
import { UserCardSkeleton } from '../UserCardSkeleton';
import { directoryResources } from './resources';
import type { CommunityViews } from '../../routes';

type Res = typeof directoryResources.Directory;
/** `scene`: the styles of the scene header. */
export type DirectoryStyles = { scene: Record<string, unknown> };

export const DirectoryBaseProps = {
  res: directoryResources.Directory,
  showBackButton: true,
  baseStyles: (): DirectoryStyles => ({ scene: {} }),
} satisfies BaseProps<DirectoryStyles, Res>;

export interface DirectoryProps extends OverrideProps<DirectoryStyles, Res> {
  showBackButton?: boolean;
}

/**
 * The first query carries this empty list rather than no filter at all.
 */
const NO_FILTERS: SelectedFilter[] = [];
/**
 * One element for all renders; it takes no props, so nothing in it depends on the screen's state.
 */
const skeleton = <UserCardSkeleton />;

/** "Member Directory": the forum's members, page by page, narrowed by the server's filters. */
export function Directory(props: DirectoryProps) {
  const { styles, res, showBackButton } = useOverrideProps({
    componentKey: 'Directory',
    props,
    baseProps: DirectoryBaseProps,
  });
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const [open, setOpen] = useState(false);
  // Kept above the container because both the query and the modal need it: a new list from the
  // modal changes the filter prop, and the members are asked again from offset 0.
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilter[]>(NO_FILTERS);

  // Depends on the number of filters alone, since that is all it reads: exchanging one choice for
  // another changes the query but leaves these props as they are.
  const filterProps = useMemo(
    () => ({
      onSearchPress: () => navigateToView(navigation, 'UsersSearch'),
      // Only sets a flag. The modal is drawn once the filter definitions have arrived, so a press
      // made before that takes effect later instead of being lost.
      onFilterPress: () => setOpen(true),
      activeFilter: selectedFilters.length > 0,
    }),
    [navigateToView, navigation, selectedFilters.length],
  );
  const headerProps = useMemo(
    () => ({ title: res.title, subTitle: res.subTitle, baseStyles: styles.scene }),
    [res.title, res.subTitle, styles.scene],
  );
  // Passing undefined leaves the listing without a back link.
  const backProps = useMemo(
    () => (showBackButton ? { back: true, backLabel: res.backLabel } : undefined),
    [showBackButton, res.backLabel],
  );
  // The label given to the card is the one the opened profile shows for its way back, not this
  // screen's own back label.
  const renderItem = useCallback(
    ({ item }: { item: CommunityMember }) => (
      <UserCard key={item.stringId} user={item} backLabel={res.cardClickBackLabel} />
    ),
    [res.cardClickBackLabel],
  );
  const close = useCallback(() => setOpen(false), []);
  // Called in two steps: the scene's alert manager is bound during render, and the error handler
  // later passes in the action that the alert's retry runs.
  const onError = (alerts: AlertManager) => (action: () => unknown) =>
    alerts.setAlert({
      key: 'Directory',
      type: AlertType.Error,
      message: res.error,
      dismissable: true,
      action,
    });

  return (
    <Scene>
      {(alerts) => (
        <DirectoryUsersContainer filter={selectedFilters}>
          {(list) => (
            <HandleError {...list} onError={onError(alerts)}>
              {() => (
                <>
                  <Listing<CommunityMember>
                    {...list}
                    items={list.data}
                    keyIdentifier="stringId"
                    renderItem={renderItem}
                    headerProps={headerProps}
                    backProps={backProps}
                    filterProps={filterProps}
                    showSkeleton
                    customCardSkeleton={skeleton}
                    totalCardSkeletons={8}
                  />
                  <FiltersContainer filterQueryName="communityMembersFilters">
                    {(filters) =>
                      filters.data ? (
                        <ListingFilterModal
                          filters={filters.data as FilterDefinition[]}
                          open={open}
                          close={close}
                          selectedFilters={selectedFilters}
                          setSelectedFilters={setSelectedFilters}
                        />
                      ) : null
                    }
                  </FiltersContainer>
                </>
              )}
            </HandleError>
          )}
        </DirectoryUsersContainer>
      )}
    </Scene>
  );
}
