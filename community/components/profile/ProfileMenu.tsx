/*
 * Runs the path from the "more" menu to its Block or Flag dialog. Two values decide what is
 * visible: the parent's `point`, which opens the menu, and the local `dialog`, which replaces the
 * menu with a panel. Choosing a row changes only `dialog`; leaving a panel resets both. The
 * blocking itself is left to the parent's `onBlock`, while the flag panel only shows a message.
 */
import {
  AnchoredModal,
  Button,
  Icon,
  IconWeight,
  Modal,
  Text,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { profileResources } from './resources';

export type ProfileMenuStyles = {
  menu: ViewStyle;
  row: ViewStyle;
  circle: ViewStyle;
  icon: IconStyles;
  rowText: TextStyle;
  panel: ViewStyle;
  message: TextStyle;
  blockButton: DeepPartial<ButtonStyles>;
  cancelButton: DeepPartial<ButtonStyles>;
};
type Res = typeof profileResources.ProfileContent;

export const ProfileMenuBaseProps = {
  res: profileResources.ProfileContent,
  baseStyles: (c: StyleConstants): ProfileMenuStyles => ({
    menu: { width: 200, gap: c.marginSizes.sm },
    row: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 45,
      height: 45,
      borderRadius: 23,
      backgroundColor: c.colors.primaryHint,
      borderWidth: 1,
      borderColor: c.colors.primaryDark,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: c.marginSizes.sm,
    },
    icon: { color: c.colors.primaryDark, weight: IconWeight.Regular },
    rowText: { color: c.colors.primaryText },
    panel: {
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.xxl,
      marginHorizontal: c.marginSizes.md,
      padding: c.marginSizes.lg,
      gap: c.marginSizes.md,
    },
    message: {
      fontSize: c.fontSizes.small,
      color: c.colors.secondaryText,
      textAlign: 'center',
      lineHeight: 25,
    },
    blockButton: { container: { backgroundColor: c.colors.secondary } },
    cancelButton: {},
  }),
} satisfies BaseProps<ProfileMenuStyles, Res>;

/** Where the menu stands: 20 from the window's right edge, at the height of the press. */
export type MenuPoint = { x: number; y: number };

export interface ProfileMenuProps extends OverrideProps<ProfileMenuStyles, Res> {
  /**
   * Owned by the parent; null keeps the menu closed.
   */
  point: MenuPoint | null;
  /**
   * Has to set `point` back to null, or the menu would stay up after being dismissed.
   */
  clearPoint: () => void;
  /**
   * Called only from the block dialog's confirming button, not from the menu's row.
   */
  onBlock: () => void;
}

/**
 * `none` covers both the closed state and the open menu; `point` tells the two apart.
 */
type Dialog = 'none' | 'block' | 'flag';

/** The "more" menu of another member's profile with its Block and Flag dialogs. */
export function ProfileMenu(props: ProfileMenuProps) {
  const { styles, res, point, clearPoint, onBlock } = useOverrideProps({
    componentKey: 'ProfileMenu',
    props,
    baseProps: ProfileMenuBaseProps,
  });
  const [dialog, setDialog] = useState<Dialog>('none');
  // Both resets are needed. With `dialog` alone back at `none` and `point` still set, the menu's
  // condition would be true again and it would reappear behind the closed dialog.
  const close = () => {
    setDialog('none');
    clearPoint();
  };
  // The press leaves `point` as it is: the menu hides because `dialog` is no longer `none`. `open`
  // also serves as the key, so each row needs its own dialog.
  const row = (text: string, icon: string, open: Dialog) => (
    <Pressable
      key={open}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => setDialog(open)}
    >
      <View style={styles.circle}>
        <Icon name={icon} styles={styles.icon} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
  // At most one of the three overlays is visible, as each asks for a different value of `dialog`.
  // While `point` is null the anchor gets undefined coordinates, but the menu is hidden then.
  return (
    <>
      <AnchoredModal
        visible={!!point && dialog === 'none'}
        close={clearPoint}
        x={point?.x}
        y={point?.y}
      >
        <View style={styles.menu}>
          {row(res.block, 'ban', 'block')}
          {row(res.flag, 'flag', 'flag')}
        </View>
      </AnchoredModal>
      <Modal visible={dialog === 'block'} close={close}>
        <View style={styles.panel}>
          <Text style={styles.message}>{res.blockMessage}</Text>
          <Button
            text={res.block}
            baseStyles={styles.blockButton}
            onPress={() => {
              // The panel closes at once and does not wait for the block to succeed; nothing here
              // looks at the outcome of `onBlock`.
              close();
              onBlock();
            }}
          />
          <Button text={res.cancel} baseStyles={styles.cancelButton} onPress={close} />
        </View>
      </Modal>
      <Modal visible={dialog === 'flag'} close={close}>
        <View style={styles.panel}>
          <Text style={styles.message}>{res.flagMessage}</Text>
          <Button text={res.close} baseStyles={styles.cancelButton} onPress={close} />
        </View>
      </Modal>
    </>
  );
}
