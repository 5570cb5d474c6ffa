/*
 * Lays out a member's profile from top to bottom and, on someone else's profile, adds the "more"
 * button with its menu. The data comes in ready through the props; the one piece of state is the
 * point where the menu stands. A press on the button sets that point, `ProfileMenu` shows itself
 * there and runs its dialogs, and a confirmed block comes back through `onBlock` to the function
 * from `useBlockMember`. Parts without data are left out, except the counts, which give way to a
 * line of text.
 */
import {
  HTML,
  HeaderText,
  Icon,
  openLink,
  StyleHelper,
  Text,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { memo, useCallback, useState } from 'react';
import { Pressable, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityGroup, CommunityProfile, CommunityUser } from '../../types';
import { CommunityAvatar } from '../common';
import { getDate } from './dates';
import { Groups } from './Groups';
import { ProfileMenu, type MenuPoint } from './ProfileMenu';
import { profileResources } from './resources';
import { useBlockMember } from './useBlockMember';

export type ProfileContentStyles = {
  avatarBlock: ViewStyle;
  /**
   * The coloured strip behind the avatar. It is absolutely placed and drawn first, so the avatar
   * and the button lie over it.
   */
  band: ViewStyle;
  moreButton: ViewStyle;
  moreIcon: IconStyles;
  name: TextStyle;
  website: TextStyle;
  websiteLink: ViewStyle;
  locationRow: ViewStyle;
  locationIcon: IconStyles;
  location: TextStyle;
  /**
   * The counts nest: `counts` is the row, `count` one column in it, `countLine` the number beside
   * its icon, with `countLabel` underneath.
   */
  counts: ViewStyle;
  count: ViewStyle;
  countLine: ViewStyle;
  countText: TextStyle;
  countIcon: IconStyles;
  countLabel: TextStyle;
  /**
   * Also used when there are no stats at all, not just when the member hides them.
   */
  hiddenStats: TextStyle;
  memberSince: TextStyle;
  rule: ViewStyle;
  bioHeading: TextStyle;
  bio: ViewStyle;
};
type Res = typeof profileResources.ProfileContent;

/**
 * This one text table also serves the menu and `useBlockMember`, so an override of `res` reaches
 * the dialogs as well.
 */
export const ProfileContentBaseProps = {
  res: profileResources.ProfileContent,
  ownProfile: false,
  showGroups: false,
  // The band's 60% is taken of the avatar block's height, which includes the padding but not the
  // bottom margin: with a 150 high avatar that is 0.6 × (40 + 150) = 114, so the avatar hangs out
  // below the band.
  baseStyles: (c: StyleConstants): ProfileContentStyles => {
    // `as const` keeps the literal type; widened to `string`, `textAlign` would no longer fit
    // `TextStyle` where this is spread.
    const bold = { fontFamily: c.fontFamilies.bold, textAlign: 'center' as const };
    return {
      avatarBlock: { paddingTop: 40, alignItems: 'center', marginBottom: 20 },
      band: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: '60%',
        backgroundColor: c.colors.primary,
      },
      moreButton: {
        position: 'absolute',
        top: 0,
        right: 0,
        width: 44,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
      },
      moreIcon: { color: c.colors.white, fontSize: c.iconSizes.large },
      name: { ...bold, fontSize: c.fontSizes.xl },
      website: { ...bold, color: c.colors.link, marginTop: c.marginSizes.xs },
      // The link's press area a finger's height, grown into the lines around it.
      websiteLink: StyleHelper.touchReach(44, 20),
      locationRow: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: c.marginSizes.xs,
      },
      locationIcon: { fontSize: c.iconSizes.small, color: c.colors.primaryText, marginRight: 4 },
      location: bold,
      counts: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        marginVertical: c.marginSizes.md,
      },
      count: { alignItems: 'center', flex: 1 },
      countLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
      countText: { ...bold, fontSize: c.fontSizes.xs },
      countIcon: { fontSize: c.iconSizes.medium },
      countLabel: { ...bold, fontSize: c.fontSizes.xs },
      hiddenStats: {
        fontSize: c.fontSizes.large,
        color: c.colors.grey,
        textAlign: 'center',
        marginVertical: 20,
      },
      memberSince: { ...bold, fontSize: c.fontSizes.xs, marginBottom: c.marginSizes.md },
      rule: { height: 0.5, backgroundColor: c.colors.greyLight, marginTop: c.marginSizes.md },
      bioHeading: {
        fontSize: c.fontSizes.large,
        color: c.colors.grey,
        textAlign: 'center',
        marginTop: c.marginSizes.md,
      },
      bio: { marginHorizontal: c.marginSizes.md },
    };
  },
} satisfies BaseProps<ProfileContentStyles, Res>;

export interface ProfileContentProps extends OverrideProps<ProfileContentStyles, Res> {
  /**
   * An empty `name` falls back to `username`, as the test is `||` and not `??`. The website line
   * depends on `website` alone, so it can be a link with no visible text.
   */
  item: CommunityUser;
  /**
   * Null, undefined and a false `canSeeSummaryStats` all lead to the hidden-stats text.
   */
  userStats?: CommunityProfile['profileUserSummary'] | null;
  /**
   * True drops both the button and the menu, so nobody is offered to block themselves.
   */
  ownProfile?: boolean;
  /**
   * Groups need this flag and a non-empty `groups`; a list passed without the flag draws nothing.
   */
  showGroups?: boolean;
  groups?: CommunityGroup[] | null;
}

/** The member's page: avatar, name, links, counts, joining date, groups and bio; menu for others. */
export const ProfileContent = memo(function ProfileContent(props: ProfileContentProps) {
  // The component is wrapped in `memo`, so a change made inside the same `item` or `userStats`
  // object is not redrawn; pass a new object.
  const { styles, res, item, userStats, ownProfile, showGroups, groups } = useOverrideProps({
    componentKey: 'ProfileContent',
    props,
    baseProps: ProfileContentBaseProps,
  });
  const { width } = useWindowDimensions();
  // Null means the menu is closed. The button sets x to the window's width less 20, whatever the
  // finger's x, and y to the height of the press: on a 390 wide window a press at (370, 120) gives
  // (370, 120), and one at (380, 120) gives the same.
  const [point, setPoint] = useState<MenuPoint | null>(null);
  const block = useBlockMember(res);
  const clearPoint = useCallback(() => setPoint(null), []);
  // Binds the member being shown, so the menu can call it without knowing whom it blocks.
  const onBlock = useCallback(() => block(item), [block, item]);

  // Each entry is number, icon name, label. The icon name is also the React key, so the three must
  // differ. The zeros only fill in for single missing numbers, since without `userStats` the row
  // is not drawn.
  const counts: [number, string, string][] = [
    [userStats?.topicCount ?? 0, 'rectangle-list', res.topicsPosted],
    [userStats?.postCount ?? 0, 'message-plus', res.postsCreated],
    [userStats?.likesReceived ?? 0, 'heart', res.likesReceieved],
  ];
  // A failed `openLink` is swallowed in the press handler: the press then has no effect here and
  // leaves no unhandled rejection. The thin rule is drawn even when no bio follows it.
  return (
    <View>
      <View style={styles.avatarBlock}>
        <View style={styles.band} />
        <CommunityAvatar
          avatarTemplate={item.avatarTemplate}
          lastSeenAt={item.lastSeenAt}
          size={150}
          border
          borderWidth={4}
          disabled
        />
        {ownProfile ? null : (
          <Pressable
            style={styles.moreButton}
            accessibilityRole="button"
            accessibilityLabel={res.more}
            onPress={(e) => setPoint({ x: width - 20, y: e.nativeEvent.pageY })}
          >
            <Icon name="ellipsis" styles={styles.moreIcon} />
          </Pressable>
        )}
      </View>
      <HeaderText style={styles.name}>{item.name || item.username}</HeaderText>
      {item.website ? (
        <Pressable
          style={styles.websiteLink}
          accessibilityRole="link"
          onPress={() => void openLink(item.website!).catch(() => undefined)}
        >
          <Text style={styles.website}>{item.websiteName ?? ''}</Text>
        </Pressable>
      ) : null}
      {item.location ? (
        <View style={styles.locationRow}>
          <Icon name="location-dot" styles={styles.locationIcon} />
          <Text style={styles.location}>{item.location}</Text>
        </View>
      ) : null}
      {userStats?.canSeeSummaryStats ? (
        <View style={styles.counts}>
          {counts.map(([count, icon, label]) => (
            <View key={icon} style={styles.count}>
              <View style={styles.countLine}>
                <Text style={styles.countText}>{String(count)}</Text>
                <Icon name={icon} styles={styles.countIcon} />
              </View>
              <Text style={styles.countLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.hiddenStats}>{res.hiddenStats}</Text>
      )}
      {item.createdAt ? (
        <Text style={styles.memberSince}>{`${res.memberSince}${getDate(item.createdAt)}`}</Text>
      ) : null}
      {showGroups && groups?.length ? <Groups groups={groups} /> : null}
      <View style={styles.rule} />
      {item.bio ? (
        <>
          <Text style={styles.bioHeading}>{res.bio}</Text>
          <View style={styles.bio}>
            <HTML html={item.bio} />
          </View>
        </>
      ) : null}
      {ownProfile ? null : (
        <ProfileMenu res={res} point={point} clearPoint={clearPoint} onBlock={onBlock} />
      )}
    </View>
  );
});
