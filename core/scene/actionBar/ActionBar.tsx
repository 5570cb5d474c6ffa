/*
 * Draws a horizontal bar with a left group, an optional logo and a right group of actions. The
 * bar's type selects the colour pair and decides what the left group holds: a back button for
 * secondary, otherwise the navigation action if there is one. Both groups draw their actions
 * through `ActionBarItem` with the same item styles and the chosen colours, so the items follow
 * the bar's type.
 */
import { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppContext } from '../../appCore/context/AppProvider';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Button, type ButtonStyles } from '../../components/buttons/Button';
import { Image, type ImageStyles } from '../../components/images/Image';
import type { ImageSource } from '../../components/images/types';
import { ActionBarItem, type ActionBarAction, type ActionBarItemStyles } from './ActionBarItem';
import { actionBarRes } from './resources';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

/**
 * One pair per bar type: the background goes to the bar and its items, the text colour to the
 * items only.
 */
type BarColours = { backgroundColor: string; color: string };

/**
 * The bar's own view styles sit at the top level beside nested styles for its parts. A new nested
 * key must also be split off in `ActionBar`, or it would end up in the style of the bar's view.
 */
export type ActionBarStyles = ViewStyle & {
  /**
   * Applied to both the left and the right group, so a change to its gap or alignment affects the
   * two sides alike.
   */
  actions: ViewStyle;
  primary: BarColours;
  secondary: BarColours;
  /**
   * Has its own text and icon colours, so changing `secondary.color` doesn't recolour the back
   * button.
   */
  back: DeepPartial<ButtonStyles>;
  logo: DeepPartial<ImageStyles>;
  item: ActionBarItemStyles;
};

export const ActionBarBaseProps = {
  baseStyles: (c: StyleConstants): ActionBarStyles => {
    const { colors, marginSizes: m, fontSizes, iconSizes, fontFamilies } = c;
    // The badges are circles because each radius is half the side, such as 10 for a width of 20;
    // change the three values together. Their negative offsets let them hang over the item's edge.
    return {
      padding: m.md,
      height: 80,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      actions: { flexDirection: 'row', alignItems: 'flex-end', gap: m.sm },
      primary: { backgroundColor: colors.primary, color: colors.white },
      secondary: { backgroundColor: colors.white, color: colors.primaryText },
      back: {
        text: { color: colors.primaryText, fontSize: fontSizes.xxs },
        icon: { color: colors.primaryText, fontSize: iconSizes.medium },
        container: {
          paddingHorizontal: 0,
          // A finger's size, whatever its label's.
          minHeight: 44,
          backgroundColor: colors.transparent,
          ...StyleHelper.noShadow,
        },
      },
      logo: {
        container: { flexGrow: 1, width: '50%' },
        image: { marginLeft: m.md, height: 32, resizeMode: 'contain', alignSelf: 'flex-start' },
      },
      item: {
        width: 32,
        height: 32,
        aspectRatio: 1,
        justifyContent: 'center',
        alignItems: 'center',
        icon: { color: colors.white, padding: m.xs, fontSize: iconSizes.medium },
        image: { image: { width: 32, height: 32, borderRadius: 16 } },
        text: { lineHeight: 20, fontSize: fontSizes.xxs, fontFamily: fontFamilies.bold },
        badge: {
          position: 'absolute',
          right: -5,
          bottom: 0,
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: colors.notification,
          borderWidth: 2,
          borderColor: colors.primary,
          justifyContent: 'center',
          alignItems: 'center',
          padding: m.xs / 3,
        },
        badgeValue: {
          text: { color: colors.white, fontSize: fontSizes.xxs, fontFamily: fontFamilies.bold },
        },
        devBadge: {
          position: 'absolute',
          right: -12.5,
          bottom: -5,
          width: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: colors.white,
          borderWidth: 3,
          borderColor: colors.primary,
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
        },
        devIcon: { fontSize: 12, color: colors.primary },
      },
    };
  },
  res: actionBarRes,
  type: 'primary' as 'primary' | 'secondary',
  actions: [] as ActionBarAction[],
} satisfies BaseProps<ActionBarStyles>;

export interface ActionBarProps extends OverrideProps<ActionBarStyles, typeof actionBarRes> {
  type?: 'primary' | 'secondary';
  /**
   * Drawn only when the type isn't secondary, since the back button takes the same place.
   */
  navigationAction?: ActionBarAction;
  actions?: ActionBarAction[];
  logo?: ImageSource;
  /**
   * Replaces the navigation stack's own step back entirely; the two never both run.
   */
  onBackPress?: () => void;
}

// An action's `key` names its element; React takes it apart from the props it hands on.
const withoutKey = ({ key: _key, ...rest }: ActionBarAction) => rest;

/** A bar with a back button or a navigation action, an optional logo and actions on the right. */
export function ActionBar(props: ActionBarProps) {
  // `actions` and `logo` name both a prop and a style, so the style versions are renamed where
  // `styles` is taken apart below.
  const { type, navigationAction, actions, logo, onBackPress, styles, res } = useOverrideProps({
    componentKey: 'ActionBar',
    props,
    baseProps: ActionBarBaseProps,
  });
  // May be absent, so `goBack` checks for it before each use.
  const navigation = useOptionalNavigation();
  // The root's own development setting; read leniently so the bar draws outside the provider.
  const context = useContext(AppContext);
  // The `in` operator throws on anything but an object, so the context's default value must be one
  // for a bar drawn outside the provider. A missing setting counts as false.
  const isDev = 'isDev' in context ? !!context.isDev : false;
  // What remains in `bar` is the container's own style, without the nested part styles.
  const { actions: groupStyle, primary, secondary, back, logo: logoStyles, item, ...bar } = styles;
  const colours = type === 'secondary' ? secondary : primary;
  // With no handler, and either no navigation or nothing to go back to, a press does nothing.
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  // The type's background comes last in the array, so it overrides one set in `bar`. The left
  // group is rendered even when empty: without it and without a logo, `space-between` would have a
  // single child and move the actions to the left edge.
  return (
    <View style={[bar, { backgroundColor: colours.backgroundColor }]}>
      <View style={groupStyle}>
        {type === 'secondary' ? (
          <Button icon={res.back.icon} text={res.back.text} baseStyles={back} onPress={goBack} />
        ) : navigationAction ? (
          <ActionBarItem
            {...withoutKey(navigationAction)}
            styles={item}
            res={res}
            isDev={isDev}
            color={colours.color}
            backgroundColor={colours.backgroundColor}
          />
        ) : null}
      </View>
      {logo ? <Image source={logo} baseStyles={logoStyles} /> : null}
      <View style={groupStyle}>
        {actions.map((action) => (
          <ActionBarItem
            key={action.key}
            {...withoutKey(action)}
            styles={item}
            res={res}
            color={colours.color}
            backgroundColor={colours.backgroundColor}
          />
        ))}
      </View>
    </View>
  );
}
