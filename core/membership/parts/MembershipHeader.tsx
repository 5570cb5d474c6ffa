/*
 * Draws the top line of a card: an optional logo, the main text with an optional second one, and
 * an icon for the configured action, with a rule beneath. The whole area is a single button that
 * only reports the press; the caller carries out the action and passes the open state back in.
 * That state picks the icon and is announced to screen readers.
 */
import { Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Icon, type IconStyles } from '../../components/icons/Icon';
import { Image } from '../../components/images/Image';
import type { ImageSource } from '../../components/images/types';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { MemberShipCardViews } from '../enums';
import type { FilledMembershipConfig } from '../fill/fillTemplate';
import { TextTemplate, type TextTemplateStyles } from './TextTemplate';

export type MembershipHeaderStyles = {
  view: ViewStyle;
  /**
   * The container clips and the image is sized to match; by default both are 50 wide with a radius
   * of 25, which makes a circle.
   */
  logo: { container: ViewStyle; image: ImageStyle };
  bodyView: ViewStyle;
  textTemplate: DeepPartial<TextTemplateStyles>;
  actionContainer: ViewStyle;
  actionIcon: IconStyles;
  headerLineBreak: ViewStyle;
};

/**
 * Keyed by action; an action without an entry gets no icon.
 */
export type IconMapping = Record<string, { active: string; idle: string }>;

/** The header's icon by action, while open (`active`) and closed (`idle`); none for "none". */
export const defaultIconMapping: IconMapping = {
  [MemberShipCardViews.Expand]: { active: 'minus', idle: 'plus' },
  [MemberShipCardViews.Url]: {
    active: 'arrow-up-right-from-square',
    idle: 'arrow-up-right-from-square',
  },
  [MemberShipCardViews.Fullscreen]: { active: 'compress', idle: 'expand' },
};

/**
 * The default icon mapping travels with the base styles, so a caller needs to pass one only to
 * change the icons.
 */
export const MembershipHeaderBaseProps = {
  baseStyles: (c: StyleConstants): MembershipHeaderStyles => ({
    view: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.md,
    },
    logo: {
      container: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
      image: { width: 50, height: 50, maxWidth: 50, maxHeight: 50, borderRadius: 25 },
    },
    bodyView: { flex: 1, minHeight: 40, justifyContent: 'space-evenly' },
    textTemplate: {},
    actionContainer: { alignItems: 'flex-end', justifyContent: 'center', minWidth: 24 },
    actionIcon: { color: c.colors.white, fontSize: c.iconSizes.medium },
    headerLineBreak: {
      borderBottomWidth: 1,
      borderBottomColor: c.colors.white,
      marginTop: c.marginSizes.sm,
      marginHorizontal: c.marginSizes.md,
    },
  }),
  iconMapping: defaultIconMapping,
} satisfies BaseProps<MembershipHeaderStyles>;

export interface MembershipHeaderProps extends OverrideProps<MembershipHeaderStyles> {
  config: FilledMembershipConfig['header'];
  /**
   * Held by the caller; a missing value counts as closed.
   */
  isOpen?: boolean;
  onActionPress?: () => void;
  logoImage?: ImageSource;
  iconMapping?: IconMapping;
}

/** The card's header: logo, one or two lines and the action's icon; pressable for its action. */
export function MembershipHeader(props: MembershipHeaderProps) {
  const { styles, config, isOpen, onActionPress, logoImage, iconMapping } = useOverrideProps({
    componentKey: 'MembershipHeader',
    props,
    baseProps: MembershipHeaderBaseProps,
  });
  // A missing or empty action is treated as "none", which disables the press and drops the button
  // role.
  const action = config.action || MemberShipCardViews.None;
  const inactive = action === MemberShipCardViews.None;
  // The action is a key taken from configuration, so only the mapping's own entries count. A plain
  // lookup of a word such as "constructor" would find a member every object inherits and take it
  // for an icon pair.
  const icon = Object.prototype.hasOwnProperty.call(iconMapping, action)
    ? iconMapping[action]
    : undefined;
  // An image passed by the caller wins over the configured address; with neither, the logo's
  // container is left out and the texts start at the left edge.
  const logo = logoImage ?? (config.logoUrl ? { uri: config.logoUrl } : undefined);
  // The expanded state is given for actions that open something on the card. A link has nothing to
  // expand, so announcing it as collapsed would mislead, and an inactive header has neither role
  // nor state.
  return (
    <Pressable
      disabled={inactive}
      onPress={onActionPress}
      accessibilityRole={inactive ? undefined : 'button'}
      accessibilityState={
        action === MemberShipCardViews.Url
          ? undefined
          : inactive
            ? undefined
            : { expanded: !!isOpen }
      }
    >
      <View style={styles.view}>
        {logo ? (
          <View style={styles.logo.container}>
            <Image source={logo} resizeMode="cover" style={styles.logo.image} />
          </View>
        ) : null}
        <View style={styles.bodyView}>
          <TextTemplate options={config.data} baseStyles={styles.textTemplate} />
          {config.subData ? (
            <TextTemplate options={config.subData} baseStyles={styles.textTemplate} />
          ) : null}
        </View>
        {config.action === MemberShipCardViews.None ? null : (
          <View style={styles.actionContainer}>
            {icon ? (
              <Icon name={isOpen ? icon.active : icon.idle} styles={styles.actionIcon} />
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.headerLineBreak} />
    </Pressable>
  );
}
