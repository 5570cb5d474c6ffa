/*
 * Draws a promotion as plain text with an optional link below it. The theme styles are merged with
 * any overrides, one of two font sizes is picked from the promotion, and the link is handed to
 * PromotionButton with light colours that suit the dark background. Unlike the card, it ignores
 * the promotion's title, colours, image and dismissable flag.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Text } from '../../components/texts/Text';
import { PromotionButton, type PromotionButtonStyles } from './PromotionButton';
import { TextSize, type PromotionItem } from './types';

export type TextPromotionStyles = {
  container: ViewStyle;
  text: TextStyle;
  /**
   * Laid over the text style, as is largeText, so a value set in either one wins over the same
   * value in text.
   */
  mediumText: TextStyle;
  largeText: TextStyle;
  /**
   * Replaces the button's black text and icon with white, since black is meant for the card's
   * lighter background.
   */
  promotionButton: DeepPartial<PromotionButtonStyles>;
};

export const TextPromotionBaseProps = {
  baseStyles: (c: StyleConstants): TextPromotionStyles => ({
    container: { backgroundColor: c.colors.primaryDark, paddingTop: 20, paddingHorizontal: 20 },
    text: { color: c.colors.primaryHint },
    mediumText: { fontSize: c.fontSizes.medium },
    largeText: { fontSize: c.fontSizes.large },
    promotionButton: {
      button: {
        container: {
          backgroundColor: c.colors.transparent,
          shadowOpacity: 0,
          elevation: 0,
          marginTop: 25,
          paddingHorizontal: 0,
          alignSelf: 'flex-start',
        },
        text: { color: c.colors.white, fontSize: c.fontSizes.xs, textDecorationLine: 'underline' },
        icon: { color: c.colors.white },
      },
    },
  }),
} satisfies BaseProps<TextPromotionStyles>;

export interface TextPromotionProps extends OverrideProps<TextPromotionStyles> {
  promotion: PromotionItem;
}

/** A line of promotion text on the screen's dark header background. */
export function TextPromotion(props: TextPromotionProps) {
  const { promotion, styles } = useOverrideProps({
    componentKey: 'TextPromotion',
    props,
    baseProps: TextPromotionBaseProps,
  });
  // Large is the fallback: only the exact string Medium gives the smaller style, so a missing size
  // or an unknown one such as 'Huge' is drawn large.
  const size = promotion.textSize === TextSize.Medium ? styles.mediumText : styles.largeText;
  return (
    <View style={styles.container} testID="text-promotion">
      <Text baseStyles={{ text: { ...styles.text, ...size } }}>{promotion.text}</Text>
      {promotion.enableButton ? (
        <PromotionButton promotion={promotion} baseStyles={styles.promotionButton} />
      ) : null}
    </View>
  );
}
