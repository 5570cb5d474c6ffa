/*
 * Draws a pill-shaped button over the lower end of a list and reports its press through onPress.
 * It keeps no state: the caller decides when it is visible and how much room lies below it. The
 * absolute layer spans the full width to centre the pill, and the pill alone handles the press.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, Text, type IconStyles } from '../../../components';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { listingResources } from './resources';

export type NewMessagesButtonStyles = {
  layer: ViewStyle;
  pill: ViewStyle;
  icon: IconStyles;
  text: TextStyle;
};
type Res = typeof listingResources.NewMessagesButton;

export interface NewMessagesButtonProps extends OverrideProps<NewMessagesButtonStyles, Res> {
  visible: boolean;
  onPress: () => void;
  /** The room at the end of the list (the send box): the control stands above it. */
  bottom: number;
}

export const NewMessagesButtonBaseProps = {
  res: listingResources.NewMessagesButton,
  // layer has no bottom here because that depends on a prop and is added at render.
  baseStyles: (c: StyleConstants): NewMessagesButtonStyles => ({
    layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 40,
      backgroundColor: c.colors.primaryDark,
      paddingVertical: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.md,
      ...StyleHelper.shadow(0, 2, 0.25, 4, c.colors.shadow),
    },
    icon: { color: c.colors.white, fontSize: c.iconSizes.small },
    text: {
      color: c.colors.white,
      marginLeft: c.marginSizes.sm,
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
    },
  }),
} satisfies BaseProps<NewMessagesButtonStyles, Res>;

/** "New messages": laid over a conversation's end while newer messages wait below. */
export function NewMessagesButton(props: NewMessagesButtonProps) {
  const { styles, res, visible, onPress, bottom } = useOverrideProps({
    componentKey: 'NewMessagesButton',
    props,
    baseProps: NewMessagesButtonBaseProps,
  });
  // This return must stay below useOverrideProps, since React needs the same hooks to run whether
  // or not the button is visible.
  if (!visible) return null;
  // The computed bottom comes last in the style array, so it wins over one set in styles.layer: a
  // room of 100 puts the layer at 112. With box-none the layer itself takes no touches, so the
  // list beside the pill can still be scrolled and pressed.
  return (
    <View style={[styles.layer, { bottom: bottom + 12 }]} pointerEvents="box-none">
      <Pressable
        style={styles.pill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={res.newMessages}
      >
        <Icon name="arrow-down" styles={styles.icon} />
        <Text style={styles.text}>{res.newMessages}</Text>
      </Pressable>
    </View>
  );
}
