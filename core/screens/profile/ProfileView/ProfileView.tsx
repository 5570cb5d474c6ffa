/*
 * Renders a scrolling scene titled with the member's name and holding one pressable card per
 * record in profileCards. useOverrideProps merges the caller's props with the base styles and
 * texts, the profile goes through hubTitle to become the title, and every card's press goes
 * through one handler that chooses what to run. The component keeps no state of its own.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Card, HeaderText, Icon, type IconStyles } from '../../../components';
import { useOpenLink } from '../../../appCore/hooks';
import { useScreenNavigation, useViewRegistry } from '../../../navigation';
import { Scene } from '../../../scene';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import type { MemberProfile } from '../../../session/profileTypes';
import { useProfile } from '../../../appCore/profile/useProfile';
import { profileScreenResources } from '../resources';

type Res = typeof profileScreenResources.ProfileView;

/** One card of the hub; of its actions only the first of `onPressAction`, `route`, `url` runs. */
export interface ProfileCard {
  /**
   * Also the card's React key, so titles must be unique within one list.
   */
  title: string;
  /**
   * The coloured box at the start of the card is drawn even without an icon, which keeps the
   * titles aligned.
   */
  icon?: string;
  routeIcon?: string;
  onPressAction?: () => void;
  /** A view key, opened without parameters. */
  route?: string;
  /** A web address, opened in the in-app browser tab. */
  url?: string;
}

export type ProfileViewStyles = {
  scene: Record<string, unknown>;
  list: ViewStyle;
  card: ViewStyle;
  iconBox: ViewStyle;
  icon: IconStyles;
  title: TextStyle;
  routeIcon: IconStyles;
};

export const ProfileViewBaseProps = {
  // The card's minimum height is the larger of two added margins and the touch target's minimum,
  // so a theme with small margins cannot shrink it below a pressable size: margins adding up to 40
  // against a target of 44 would give 44. Its items stretch, so the icon box fills the full
  // height, while the title and route icon centre themselves.
  baseStyles: (c: StyleConstants): ProfileViewStyles => ({
    scene: {
      backgroundTop: { backgroundColor: c.colors.greyHint },
      backgroundBottom: { backgroundColor: c.colors.greyHint },
    },
    list: { padding: c.marginSizes.md, gap: c.marginSizes.md },
    card: {
      flexDirection: 'row',
      alignItems: 'stretch',
      padding: 0,
      minHeight: Math.max(c.marginSizes.xl + c.marginSizes.lg, StyleHelper.touchTarget.minHeight),
      overflow: 'hidden',
    },
    iconBox: {
      width: 48,
      backgroundColor: c.colors.primary,
      borderTopLeftRadius: c.radiusSizes.md,
      borderBottomLeftRadius: c.radiusSizes.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: c.colors.white, fontSize: c.iconSizes.small },
    title: {
      flex: 1,
      fontSize: c.fontSizes.small,
      alignSelf: 'center',
      paddingHorizontal: c.marginSizes.md,
      paddingVertical: c.marginSizes.sm,
    },
    routeIcon: {
      fontSize: c.iconSizes.small,
      color: c.colors.primary,
      alignSelf: 'center',
      marginRight: c.marginSizes.md,
    },
  }),
  res: profileScreenResources.ProfileView,
} satisfies BaseProps<ProfileViewStyles, Res>;

export interface ProfileViewProps extends OverrideProps<ProfileViewStyles, Res> {
  profileCards?: ProfileCard[];
}

/**
 * The hub's title: the preferred name when there is one at all (an empty one gives an empty
 * title), else the first name, else the fallback.
 */
export function hubTitle(profile: MemberProfile | null, fallback: string): string {
  if (!profile) return fallback;
  // Only undefined and null fall through, so a name of nothing but spaces is trimmed to an empty
  // title too.
  if (profile.preferredName !== undefined && profile.preferredName !== null) {
    return profile.preferredName.trim();
  }
  if (profile.firstName !== undefined && profile.firstName !== null)
    return profile.firstName.trim();
  return fallback;
}

/** The member's profile hub: a list of cards that lead to screens, links or actions. */
export function ProfileView(props: ProfileViewProps) {
  // The key is 'Profile', not the component's name, so it should not be changed along with a
  // rename of the component.
  const { styles, res, profileCards } = useOverrideProps({
    componentKey: 'Profile',
    props,
    baseProps: ProfileViewBaseProps,
  });
  const profile = useProfile();
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry();
  const openLink = useOpenLink();

  const press = (card: ProfileCard) => {
    // These are truthiness checks: an empty route counts as absent and the address is tried next.
    // A card with none of the three does nothing when pressed.
    if (card.onPressAction) card.onPressAction();
    else if (card.route) navigateToView(navigation, card.route);
    else if (card.url) {
      // The promise is not awaited, so without this catch a link that fails to open would end as
      // an unhandled rejection.
      openLink(card.url, { webOnly: true }).catch((error: unknown) =>
        console.warn(`Could not open the link: ${String(error)}`),
      );
    }
  };

  // Without profileCards the scene still appears, with its title and an empty list.
  return (
    <Scene scroll baseStyles={styles.scene} headerProps={{ title: hubTitle(profile, res.title) }}>
      <View style={styles.list}>
        {(profileCards ?? []).map((card) => (
          <Card key={card.title} baseStyles={{ card: styles.card }} onPress={() => press(card)}>
            <View style={styles.iconBox}>
              {card.icon ? <Icon name={card.icon} styles={styles.icon} /> : null}
            </View>
            <HeaderText style={styles.title}>{card.title}</HeaderText>
            {card.routeIcon ? <Icon name={card.routeIcon} styles={styles.routeIcon} /> : null}
          </Card>
        ))}
      </View>
    </Scene>
  );
}
