/*
 * Draws a menu of icon-and-text rows inside an AnchoredModal. Defaults and the caller's overrides
 * are merged first, two button style sets are derived from the result, and each action's row then
 * picks one of them. The caller owns visibility: a dismissal only calls `setVisible`, and running
 * an action does not hide the menu from here.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { dimensions } from '@quorvia/platform';

import {
  deepMerge,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Button, type ButtonStyles } from '../buttons/Button';
import { menuIconButtonStyles } from '../buttons/MoreModalButton';
import { IconWeight } from '../icons/IconWeight';
import { Text } from '../texts/Text';
import { AnchoredModal } from './AnchoredModal';

/** One action of a `MoreModal`. */
export interface MoreModalAction {
  /**
   * Forms the row's React key together with `text`, so each pair has to be unique within one menu.
   */
  icon: string;
  /**
   * Also the accessible name of the whole row, as the icon button inside is passed as decorative.
   */
  text: string;
  onPress: () => void;
  /**
   * Chooses the active icon weight; left out, the action counts as inactive.
   */
  active?: boolean;
  loading?: boolean;
}

export type MoreModalStyles = {
  container?: ViewStyle;
  actionContainer: ViewStyle;
  actionButton: Partial<ButtonStyles>;
  actionText?: TextStyle;
};

export const MoreModalBaseProps = {
  baseStyles: (c: StyleConstants): MoreModalStyles => ({
    actionContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    actionButton: menuIconButtonStyles(c),
  }),
  iconActiveWeight: IconWeight.Solid as IconWeight,
  iconInactiveWeight: IconWeight.Regular as IconWeight,
} satisfies BaseProps<MoreModalStyles>;

export interface MoreModalProps extends OverrideProps<MoreModalStyles> {
  visible: boolean;
  /** Called when the menu is dismissed; the caller hides it. */
  setVisible: () => void;
  /**
   * Left out or 0, the anchor falls back to 20 in from the window's right edge.
   */
  x?: number;
  /**
   * Left out or 0, the anchor falls back to half the window's height.
   */
  y?: number;
  renderActions: MoreModalAction[];
  childrenTop?: () => ReactNode;
  childrenBottom?: () => ReactNode;
  iconActiveWeight?: IconWeight;
  iconInactiveWeight?: IconWeight;
}

/** A menu of icon actions pinned to a point of the screen. */
export function MoreModal(props: MoreModalProps) {
  const {
    styles,
    visible,
    setVisible,
    x,
    y,
    renderActions,
    childrenTop,
    childrenBottom,
    iconActiveWeight,
    iconInactiveWeight,
  } = useOverrideProps({ componentKey: 'MoreModal', props, baseProps: MoreModalBaseProps });
  const { width, height } = dimensions.window();
  const buttonStyles = useMemo(() => {
    // The weight goes on both icon styles, so a disabled button keeps the weight of its state.
    const withWeight = (weight: IconWeight) =>
      deepMerge(styles.actionButton, {
        icon: { weight },
        disabledIcon: { weight },
      }) as Partial<ButtonStyles>;
    return { active: withWeight(iconActiveWeight), inactive: withWeight(iconInactiveWeight) };
  }, [styles.actionButton, iconActiveWeight, iconInactiveWeight]);

  // `||` makes 0 fall back as well: in a 400 by 800 window, x 0 without y anchors at (380, 400).
  return (
    <AnchoredModal visible={visible} x={x || width - 20} y={y || height / 2} close={setVisible}>
      <View style={styles.container}>
        {childrenTop?.()}
        {renderActions.map((action) => (
          <Pressable
            key={`${action.icon}${action.text}`}
            style={styles.actionContainer}
            onPress={() => action.onPress()}
            accessibilityRole="button"
            accessibilityLabel={action.text}
          >
            <Button
              decorative
              icon={action.icon}
              loading={action.loading}
              onPress={() => action.onPress()}
              baseStyles={action.active ? buttonStyles.active : buttonStyles.inactive}
            />
            <Text style={styles.actionText}>{action.text}</Text>
          </Pressable>
        ))}
        {childrenBottom?.()}
      </View>
    </AnchoredModal>
  );
}
