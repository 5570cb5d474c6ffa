/*
 * Draws the top block of a drawer screen: a back button, promotions, then an optional title,
 * subtitle and inline link. `useOverrideProps` takes the caller's props with the base styles and
 * texts declared here, and the resulting `styles` and `res` feed the children. A button press goes
 * to the caller's `backPress` when there is one. Otherwise it steps back in the navigator, and
 * also opens the drawer when the screen was the first of its stack.
 */
import { DrawerActions } from '@react-navigation/native';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { CTAButton } from '../../components/buttons/CTAButton';
import { IconPosition, type ButtonStyles } from '../../components/buttons/Button';
import { IconWeight } from '../../components/icons/IconWeight';
import { Promotion } from '../promotions/Promotion';
import { HeaderText } from '../../components/texts/HeaderText';
import { Text } from '../../components/texts/Text';
import { InnerLinkText, type InnerLinkTextProps } from '../texts/InnerLinkText';
import { headerResources } from './resources';
import type { BackProps } from './types';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

export type DrawerSceneHeaderStyles = {
  container: ViewStyle;
  /**
   * Partial, because it is passed to `CTAButton` as `baseStyles` and names just the parts this
   * header sets.
   */
  backButton: DeepPartial<ButtonStyles>;
  headerText: TextStyle;
  subHeaderText: TextStyle;
  innerLinkText: DeepPartial<{ wrapper: ViewStyle }>;
};

export const DrawerSceneHeaderBaseProps = {
  // The button is flattened into plain text with an arrow: no border, no padding at the sides and
  // no shadow. The shadow takes two settings, `shadowOpacity` for iOS and `elevation` for Android.
  baseStyles: (c: StyleConstants): DrawerSceneHeaderStyles => {
    const { colors, marginSizes: m, fontSizes, fontFamilies, iconSizes } = c;
    return {
      container: { backgroundColor: colors.white, marginHorizontal: m.md, flexShrink: 1 },
      backButton: {
        container: {
          backgroundColor: colors.white,
          borderWidth: 0,
          shadowOpacity: 0,
          elevation: 0,
          alignSelf: 'flex-start',
          minHeight: 0,
          marginVertical: m.md,
          marginRight: m.lg,
          paddingHorizontal: 0,
        },
        text: { color: colors.primaryText, fontSize: fontSizes.xs, fontFamily: fontFamilies.bold },
        icon: { color: colors.primaryText, weight: IconWeight.Solid, fontSize: iconSizes.xs3 * 2 },
      },
      headerText: {
        fontSize: fontSizes.large,
        fontFamily: fontFamilies.bold,
        color: colors.primaryText,
        marginTop: m.xxl,
        marginBottom: m.md,
        marginLeft: m.md,
      },
      subHeaderText: {
        fontSize: fontSizes.xs,
        fontFamily: fontFamilies.light,
        color: colors.primaryText,
        marginBottom: 20,
        lineHeight: 30,
      },
      innerLinkText: { wrapper: { marginBottom: 20 } },
    };
  },
  res: headerResources.DrawerSceneHeader,
} satisfies BaseProps<DrawerSceneHeaderStyles>;

export interface DrawerSceneHeaderProps extends OverrideProps<
  DrawerSceneHeaderStyles,
  typeof headerResources.DrawerSceneHeader
> {
  title?: string;
  subTitle?: string;
  innerLinkText?: InnerLinkTextProps & { displayBeforeSubtitle?: boolean };
  /**
   * Only `backPress` and `backLabel` are read by this header.
   */
  backProps?: BackProps;
}

/** The header of a screen opened from the drawer: a "Menu" button, promotions and the title. */
export function DrawerSceneHeader(props: DrawerSceneHeaderProps) {
  const { title, subTitle, innerLinkText, backProps, styles, res } = useOverrideProps({
    componentKey: 'DrawerSceneHeader',
    props,
    baseProps: DrawerSceneHeaderBaseProps,
  });
  const navigation = useOptionalNavigation();
  const press = () => {
    // A caller's `backPress` replaces the navigation below; the two never run together.
    if (backProps?.backPress) return backProps.backPress();
    // Read before `goBack`, since the choice below depends on where the user pressed. From index 2
    // the press just steps back; from index 0 it steps back and then opens the drawer.
    const state = navigation?.getState();
    // Without a navigator or its state the press does nothing.
    if (!navigation || !state) return;
    const index = state.index;
    navigation.goBack();
    // The first screen of its stack: going back leaves the drawer's screen, so open the menu.
    if (index < 1) navigation.dispatch(DrawerActions.openDrawer());
  };
  // The flag is taken out so that it is not spread into `InnerLinkText`; the link stands after the
  // subtitle here whatever its value. `?? {}` keeps the destructuring valid when no link is given.
  const { displayBeforeSubtitle: _d, ...link } = innerLinkText ?? {};
  // `??` falls back to the "Menu" text only for a missing label, so an empty one is kept. Title
  // and subtitle are tested for truth, so an empty one draws nothing.
  return (
    <View style={styles.container}>
      <CTAButton
        text={backProps?.backLabel ?? res.back}
        icon="arrow-left"
        iconPosition={IconPosition.Before}
        baseStyles={styles.backButton}
        onPress={press}
      />
      <Promotion />
      {title ? <HeaderText baseStyles={{ text: styles.headerText }}>{title}</HeaderText> : null}
      {subTitle ? <Text baseStyles={{ text: styles.subHeaderText }}>{subTitle}</Text> : null}
      {innerLinkText ? <InnerLinkText {...link} baseStyles={styles.innerLinkText} /> : null}
    </View>
  );
}
