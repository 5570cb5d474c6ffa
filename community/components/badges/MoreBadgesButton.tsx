/*
 * Draws a right-aligned text button with a chevron after its label. Text, icon and styles are
 * defaults that the props or the theme may override through `useOverrideProps`; the press is left
 * to the caller.
 */
import {
  Button,
  IconPosition,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import { badgeResources } from './resources';

export type MoreBadgesButtonStyles = { row: ViewStyle; button: DeepPartial<ButtonStyles> };
type Res = typeof badgeResources.MoreBadgesButton;

export const MoreBadgesButtonBaseProps = {
  res: badgeResources.MoreBadgesButton,
  icon: 'chevron-right',
  // The row fills the width and pushes the button to its end; the button has no visible box, just
  // primary-coloured text and icon.
  baseStyles: (c: StyleConstants): MoreBadgesButtonStyles => ({
    row: { flexDirection: 'row', justifyContent: 'flex-end' },
    button: {
      container: { backgroundColor: c.colors.transparent },
      text: { color: c.colors.primary },
      icon: { color: c.colors.primary },
    },
  }),
} satisfies BaseProps<MoreBadgesButtonStyles, Res>;

export interface MoreBadgesButtonProps extends OverrideProps<MoreBadgesButtonStyles, Res> {
  onPress?: () => void;
  icon?: string;
}

/** "More Badges", at the right-hand end of its row. */
export function MoreBadgesButton(props: MoreBadgesButtonProps) {
  const { styles, res, icon, onPress } = useOverrideProps({
    componentKey: 'MoreBadgesButton',
    props,
    baseProps: MoreBadgesButtonBaseProps,
  });
  // The arrow function keeps the button's own arguments from the caller: `onPress` is called with
  // none, and a press without a handler does nothing.
  return (
    <View style={styles.row}>
      <Button
        text={res.more}
        icon={icon}
        iconPosition={IconPosition.After}
        baseStyles={styles.button}
        onPress={() => onPress?.()}
      />
    </View>
  );
}
