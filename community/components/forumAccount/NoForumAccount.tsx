/*
 * Draws a centred notice inside a `Scene`: an icon, a heading and a message, with text and styles
 * merged from the base props and the caller's overrides. The current route's name is compared with
 * the navigator's first route name, and the result decides whether the `Scene` gets a back
 * control. No data is loaded and no state is held here.
 */
import {
  HeaderText,
  Icon,
  IconWeight,
  Scene,
  Text,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { forumAccountResources } from './resources';

type Res = typeof forumAccountResources.NoForumAccount;
export type NoForumAccountStyles = {
  container: ViewStyle;
  icon: IconStyles;
  title: TextStyle;
  message: TextStyle;
};

export const NoForumAccountBaseProps = {
  res: forumAccountResources.NoForumAccount,
  baseStyles: (c: StyleConstants): NoForumAccountStyles => ({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: c.marginSizes.xl,
      gap: c.marginSizes.md,
      backgroundColor: c.colors.white,
    },
    icon: { fontSize: c.iconSizes.large, color: c.colors.primaryDark, weight: IconWeight.Solid },
    title: { textAlign: 'center' },
    message: { textAlign: 'center', color: c.colors.secondaryText, maxWidth: 480 },
  }),
} satisfies BaseProps<NoForumAccountStyles, Res>;

export type NoForumAccountProps = OverrideProps<NoForumAccountStyles, Res>;

/**
 * What a forum screen shows a member without a forum account: one notice, nothing to retry and
 * nothing to press but the way back, which a stack's first screen (reached by its tab or menu
 * entry) does without.
 */
export function NoForumAccount(props: NoForumAccountProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'NoForumAccount',
    props,
    baseProps: NoForumAccountBaseProps,
  });
  const navigation = useScreenNavigation();
  const { name } = useRoute();
  // The first of `routeNames` is the navigator's entry. With Topics and Directory in that order,
  // Topics gives true and Directory false. Without a navigation state the comparison is also
  // false, so the way back is then offered.
  const entry = navigation.getState()?.routeNames?.[0] === name;
  // Keeps one object between renders, so the `Scene` gets new back props only when the position or
  // the label changes.
  const backProps = useMemo(
    () => (entry ? undefined : { back: true, backLabel: res.backLabel }),
    [entry, res.backLabel],
  );
  return (
    <Scene backProps={backProps}>
      <View style={styles.container}>
        <Icon name="user-lock" baseStyles={styles.icon} />
        <HeaderText style={styles.title} accessibilityRole="header">
          {res.title}
        </HeaderText>
        <Text style={styles.message}>{res.message}</Text>
      </View>
    </Scene>
  );
}
