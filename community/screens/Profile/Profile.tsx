/*
 * Assembles the member profile screen in three steps: the props are merged with the defaults under
 * the key 'Profile', a hook turns the result into data and handlers, and a view draws both.
 * `ProfileResolved` is inferred from the merge, and the hook and the view take it as their input
 * type, so a change to `ProfileBaseProps` reaches them through the types.
 */
import {
  IconWeight,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { ViewStyle } from 'react-native';

import type { ActivityTabsStyles } from './ActivityTabs';
import { ForumProfileView } from './ForumProfileView';
import { profileViewResources } from './resources';
import { useProfileScreen } from './useProfileScreen';

type Res = typeof profileViewResources.Profile;
/**
 * Includes the tabs' own styles, so the view can hand its whole `styles` object to `ActivityTabs`.
 */
export type ProfileStyles = ActivityTabsStyles & {
  scene: Record<string, unknown>;
  /** The scene header's own entries under `headerProps`' (what shows of it joins the band). */
  sceneHeader: Record<string, unknown>;
  backButton: Record<string, unknown>;
  loading: ViewStyle;
  error: ViewStyle;
  spacer: ViewStyle;
  activity: ViewStyle;
  messageButton: Record<string, unknown>;
};

/**
 * `satisfies` checks the shape but keeps the inferred type. The default `headerProps` style just
 * `headerTab`; `useProfileScreen` merges them key by key over `sceneHeader`, so the coloured
 * `container` survives. A caller whose `headerProps.baseStyles` has its own `container` replaces
 * that entry whole.
 */
export const ProfileBaseProps = {
  res: profileViewResources.Profile,
  shouldShowMessageButton: true,
  showRecentActivity: true,
  showGroups: false,
  headerProps: { baseStyles: { headerTab: { display: 'none' } } },
  // A function, so that colours, sizes and fonts come from whichever constants it is called with.
  baseStyles: (c: StyleConstants): ProfileStyles => ({
    scene: {
      container: { backgroundColor: c.colors.white, flexGrow: 1 },
      contentContainer: { paddingTop: 0, paddingHorizontal: 0 },
    },
    sceneHeader: { container: { backgroundColor: c.colors.primary } },
    backButton: {
      wrapper: { backgroundColor: c.colors.primary },
      button: { text: { color: c.colors.white }, icon: { color: c.colors.white } },
    },
    loading: {
      backgroundColor: c.colors.white,
      borderTopLeftRadius: c.radiusSizes.xxl,
      borderTopRightRadius: c.radiusSizes.xxl,
      overflow: 'hidden',
    },
    error: { flex: 1, justifyContent: 'center', margin: c.marginSizes.lg },
    activity: { backgroundColor: c.colors.greyHint, marginTop: 20 },
    tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    tab: { paddingVertical: 20, paddingHorizontal: c.marginSizes.md },
    divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: c.colors.greyDark },
    tabText: { fontSize: c.fontSizes.medium, color: c.colors.secondaryText },
    selectedTabText: {
      fontSize: c.fontSizes.medium,
      fontFamily: c.fontFamilies.bold,
      textDecorationLine: 'underline',
      color: c.colors.primaryText,
    },
    spacer: { height: 100, backgroundColor: c.colors.greyHint },
    messageButton: {
      buttonStyles: {
        container: { backgroundColor: c.colors.callToAction },
        text: { fontFamily: c.fontFamilies.bold },
        icon: { weight: IconWeight.Solid },
      },
    },
  }),
} satisfies BaseProps<ProfileStyles, Res>;

/**
 * Props left out take their value from `ProfileBaseProps`: message button and recent activity on,
 * groups off.
 */
export interface ProfileProps extends OverrideProps<ProfileStyles, Res> {
  shouldShowMessageButton?: boolean;
  showRecentActivity?: boolean;
  showGroups?: boolean;
  headerProps?: Record<string, unknown>;
}

/** Route parameters of "Profile"; all optional. */
export interface ProfileParams {
  /**
   * Null and an empty string both count as not given. If `username` is set it wins over `id`,
   * which is why the blur handler writes `username: null` when it switches the route to the
   * fetched id.
   */
  id?: string | null;
  username?: string | null;
  member?: null;
  back?: { label?: string; navigation?: unknown; route?: unknown };
  /**
   * With `drawer` true the screen passes no back handler of its own and leaves going back to the
   * drawer's header.
   */
  navOptions?: { drawer?: boolean };
}

/** The props as resolved: the build's defaults filled in, the styles and texts merged. */
export type ProfileResolved = ReturnType<typeof useProfileProps>;
const useProfileProps = (props: ProfileProps) =>
  useOverrideProps({ componentKey: 'Profile', props, baseProps: ProfileBaseProps });

/** A forum member's profile: who they are, what they did, and what the member can do about it. */
export function Profile(props: ProfileProps) {
  // The merge has to come first, because the hook reads its styles and texts from the result.
  // `ProfileScreen` omits the keys of `ProfileResolved`, so by their types the two spreads below
  // don't overwrite each other.
  const p = useProfileProps(props);
  const screen = useProfileScreen(p);
  return <ForumProfileView {...p} {...screen} />;
}
