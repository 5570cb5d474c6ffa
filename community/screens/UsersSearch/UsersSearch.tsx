/*
 * A member search that supplies the core search screen with a query, its texts and a card for each
 * member found. The search term is held here and handed down with its setter, so typing in the
 * core screen comes back as new state and a new render. Styles and texts start from the base props
 * below.
 */
import {
  SearchView,
  useOverrideProps,
  type BaseProps,
  type ImageSource,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback, useState } from 'react';

import { UserCard } from '../../components/userCard';
import { COMMUNITY_MEMBERS_SEARCH } from '../../documents/people';
import type { CommunityMember } from '../../types';
import { directoryResources } from '../Directory/resources';

type Res = typeof directoryResources.UsersSearch;
/** `scene`: the styles of the search screen's scene. */
export type UsersSearchStyles = { scene: Record<string, unknown> };

export const UsersSearchBaseProps = {
  res: directoryResources.UsersSearch,
  baseStyles: (): UsersSearchStyles => ({ scene: {} }),
} satisfies BaseProps<UsersSearchStyles, Res>;

export interface UsersSearchProps extends OverrideProps<UsersSearchStyles, Res> {
  /** Shown while no search runs; the search screen's own picture by default. */
  waitingImage?: ImageSource;
}

/** The member search by name over all members, on the core search screen. */
export function UsersSearch(props: UsersSearchProps) {
  // `waitingImage` has no entry in the base props, so without one from the caller the search
  // screen receives undefined.
  const { styles, res, waitingImage } = useOverrideProps({
    componentKey: 'UsersSearch',
    props,
    baseProps: UsersSearchBaseProps,
  });
  const [searchTerm, setSearchTerm] = useState('');
  // Each change of the term renders this component again; the memo keeps the same function across
  // those renders and replaces it only when the back label changes.
  const renderItem = useCallback(
    ({ item }: { item: CommunityMember }) => (
      <UserCard key={item.stringId} user={item} backLabel={res.backLabel} />
    ),
    [res.backLabel],
  );
  return (
    <SearchView<CommunityMember>
      query={COMMUNITY_MEMBERS_SEARCH}
      dataKey="communityMembers"
      res={{ placeholder: res.placeholder }}
      searchTerm={searchTerm}
      onSearchChange={setSearchTerm}
      errorKey="Search"
      errorMessage={res.error}
      waitingImage={waitingImage}
      renderItem={renderItem}
      baseStyles={{ scene: styles.scene }}
    />
  );
}
