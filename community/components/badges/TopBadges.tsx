/*
 * Shows a headed card with a list of badges, cut to `max` rows, and a button below it when the cut
 * hides some. The list does the cutting, while the button is decided here from the full number of
 * badges, so both must work from the same `items` and `max`. Missing badges count as an empty
 * list: the card and header still appear.
 */
import {
  Card,
  HeaderText,
  Listing,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback } from 'react';

import type { CommunityBadge, CommunityBadgeType } from '../../types';
import { BadgeItem } from './BadgeItem';
import { MoreBadgesButton } from './MoreBadgesButton';
import { badgeResources } from './resources';
import { EMBEDDED_LIST } from '../profile/embeddedList';

type Res = typeof badgeResources.TopBadges;
export type TopBadgesStyles = { listing: Record<string, unknown> };

export const TopBadgesBaseProps = {
  res: badgeResources.TopBadges,
  baseStyles: (): TopBadgesStyles => ({
    listing: { itemWrapper: { marginHorizontal: 0, marginBottom: 0 } },
  }),
} satisfies BaseProps<TopBadgesStyles, Res>;

export interface TopBadgesProps extends OverrideProps<TopBadgesStyles, Res> {
  badges?: CommunityBadge[] | null;
  badgeTypes?: CommunityBadgeType[] | null;
  /** At most this many rows; every badge without it. */
  max?: number;
  showMorePress?: () => void;
}

/** A card of a member's first badges, with "More Badges" when there are more. */
export function TopBadges(props: TopBadgesProps) {
  const { styles, res, badges, badgeTypes, max, showMorePress } = useOverrideProps({
    componentKey: 'TopBadges',
    props,
    baseProps: TopBadgesBaseProps,
  });
  const items = badges ?? [];
  // Keeps its identity until the badge types change, so the list isn't handed a new renderer on
  // each render.
  const renderItem = useCallback(
    ({ item }: { item: CommunityBadge }) => <BadgeItem badge={item} badgeTypes={badgeTypes} />,
    [badgeTypes],
  );
  // With `max` 3, five badges give three rows and the button; exactly three give no button, and
  // neither does an undefined `max`.
  return (
    <Card>
      <HeaderText>{res.header}</HeaderText>
      <Listing<CommunityBadge>
        items={items}
        max={max}
        renderItem={renderItem}
        baseStyles={styles.listing}
        {...EMBEDDED_LIST}
      />
      {max !== undefined && items.length > max ? (
        <MoreBadgesButton onPress={showMorePress} />
      ) : null}
    </Card>
  );
}
