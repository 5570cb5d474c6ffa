/*
 * Shows one forum member's badges in a titled scene. The user name comes from the component's
 * props or else from the route, and the container turns it into a query result. `HandleQuery`
 * draws the loading and failure states from that result, raising a failure as an alert on the
 * scene, and passes loaded data to `BadgeList`. The list gets the badges together with the badge
 * types, because a card needs both.
 */
import {
  AlertType,
  HandleQuery,
  Listing,
  LoadingRender,
  Scene,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback } from 'react';
import { View } from 'react-native';

import { BadgeCard } from '../../components/badges';
import { UsersBadgesContainer } from '../../containers';
import type { CommunityBadge, CommunityBadgeType } from '../../types';
import { profileViewResources } from '../Profile/resources';
import { useScreenParams } from '../../routes';

type Res = typeof profileViewResources.Badges;

/**
 * `satisfies` checks the object against the base props while keeping its own narrower type.
 */
export const BadgesBaseProps = {
  res: profileViewResources.Badges,
  baseStyles: () => ({}),
} satisfies BaseProps<Record<string, never>, Res>;

export interface BadgesProps extends OverrideProps<Record<string, never>, Res> {
  /** The member's forum user name; the route's `discoUsername` when not given. */
  discoUsername?: string | null;
}

/**
 * Defined outside the component so that its identity stays the same from one render to the next.
 * It leaves a blank gap of 20 above the first card.
 */
const header = () => <View style={{ height: 20 }} />;

/** The badges of one forum member. */
export function Badges(props: BadgesProps) {
  const { res, discoUsername } = useOverrideProps({
    componentKey: 'Badges',
    props,
    baseProps: BadgesBaseProps,
  });
  const params = useScreenParams<'Badges'>();
  // `??` passes over null and undefined but not an empty string: a null prop with "priya.shah" in
  // the route gives "priya.shah". Without either, the container receives an explicit null.
  const username = discoUsername ?? params?.discoUsername ?? null;
  return (
    <Scene headerProps={res.title ? { title: res.title } : undefined}>
      {(alerts) => (
        <UsersBadgesContainer username={username}>
          {(result) => (
            <HandleQuery
              {...result}
              loadingType={LoadingRender.Above}
              hideNoResults
              onError={(refetch) =>
                alerts.setAlert({
                  key: 'Badges',
                  type: AlertType.Error,
                  message: res.error,
                  // A result without a `refetch` makes the retry do nothing; `void` drops the
                  // promise, as nothing here waits for it.
                  action: () => void refetch?.(),
                })
              }
            >
              {(data) => (
                <BadgeList result={result} badgeTypes={data.badgeTypes} badges={data.badges} />
              )}
            </HandleQuery>
          )}
        </UsersBadgesContainer>
      )}
    </Scene>
  );
}

/**
 * A component of its own because it calls a hook, which must not be called inside the render
 * callbacks above.
 */
function BadgeList({
  result,
  badges,
  badgeTypes,
}: {
  /**
   * Not read field by field here, just spread into the listing, so the loose type is enough.
   */
  result: object;
  badges: CommunityBadge[];
  badgeTypes: CommunityBadgeType[];
}) {
  // The list gets the same function until the badge types change. They have to be in the
  // dependencies, or the cards would go on being drawn with the old types.
  const renderItem = useCallback(
    ({ item }: { item: CommunityBadge }) => <BadgeCard badge={item} badgeTypes={badgeTypes} />,
    [badgeTypes],
  );
  // The query result is spread first, so the props written after it win over fields of the same
  // name.
  return (
    <Listing<CommunityBadge>
      {...result}
      items={badges}
      renderItem={renderItem}
      renderHeader={header}
      // Reachable by keyboard: its cards are plain, so the list itself takes the focus to scroll.
      focusable
    />
  );
}
