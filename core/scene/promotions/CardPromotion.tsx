/*
 * Draws one promotion as a card whose look depends partly on the data sent with it. Theme defaults
 * and overrides are merged first; then the promotion's text colour is laid over the title, body,
 * link and close icon, unless the background type is Block. The link is left to PromotionButton,
 * which receives the same promotion. Pressing the close button sets local state, after which the
 * component draws nothing.
 */
import { useState } from 'react';
import {
  ImageBackground,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Button, type ButtonStyles } from '../../components/buttons/Button';
import { Text, type TextStyles } from '../../components/texts/Text';
import { PromotionButton, type PromotionButtonStyles } from './PromotionButton';
import { promotionResources } from './resources';
import { PromotionBackgroundType, type PromotionItem } from './types';

export type CardPromotionStyles = {
  container: ViewStyle;
  card: ViewStyle;
  /**
   * Goes to the image itself, not to the view around it. The card's corner radius does not clip
   * the picture, so the radius is repeated here.
   */
  image: ImageStyle;
  title: TextStyles;
  text: TextStyle;
  /**
   * Partial at every depth, so its button entry may be absent and is read with a fallback.
   */
  promotionButton: DeepPartial<PromotionButtonStyles>;
  /**
   * The defaults position this button absolutely, which takes it out of the layout: showing or
   * hiding it does not shift the title or text.
   */
  closeButton: DeepPartial<ButtonStyles>;
};

export const CardPromotionBaseProps = {
  res: promotionResources.CardPromotion,
  baseStyles: (c: StyleConstants): CardPromotionStyles => {
    const { colors, marginSizes: m, fontSizes, fontFamilies } = c;
    return {
      container: {
        backgroundColor: colors.primaryDark,
        marginTop: m.md,
        marginHorizontal: m.md,
        marginBottom: m.sm,
      },
      card: {
        backgroundColor: colors.primaryHint,
        borderRadius: c.radiusSizes.xxs,
        paddingTop: 30,
        paddingBottom: 20,
        paddingHorizontal: m.md + m.xs,
      },
      image: { borderRadius: c.radiusSizes.xxs },
      title: { text: { fontFamily: fontFamilies.bold, marginRight: m.md, marginBottom: m.sm } },
      text: { color: colors.black },
      promotionButton: {
        button: {
          text: { color: colors.black, fontSize: fontSizes.xs, textDecorationLine: 'underline' },
          icon: { color: colors.black },
        },
      },
      closeButton: {
        container: {
          position: 'absolute',
          top: m.xs,
          right: m.xs,
          zIndex: 1,
          width: 35,
          minHeight: 35,
          borderRadius: 40,
          backgroundColor: colors.transparent,
          shadowOpacity: 0,
          elevation: 0,
          paddingHorizontal: 0,
          justifyContent: 'center',
          alignItems: 'center',
        },
        icon: { color: colors.black },
      },
    };
  },
} satisfies BaseProps<CardPromotionStyles, typeof promotionResources.CardPromotion>;

export interface CardPromotionProps extends OverrideProps<CardPromotionStyles> {
  promotion: PromotionItem;
}

/** A promotion card: title, text, background colour or image, link and close button. */
export function CardPromotion(props: CardPromotionProps) {
  const { promotion, styles, res } = useOverrideProps({
    componentKey: 'CardPromotion',
    props,
    baseProps: CardPromotionBaseProps,
  });
  // Closed for as long as this card is drawn; it comes back when the screen opens again.
  const [closed, setClosed] = useState(false);
  // Placed after the hooks, so that they run in the same order whether the card is open or closed.
  // Promotion keys its cards by id, so a redraw with the same id keeps this state and the card
  // stays closed.
  if (closed) return null;
  // Only the exact string Block counts; a missing or unknown type is handled like an image card.
  const block = promotion.backgroundType === PromotionBackgroundType.Block;
  // Spread last into the text and icon styles, so it wins over the theme. With textColour
  // '#FF0000' an Image card gets red text, while a Block card gets an empty object here and keeps
  // black. The background colour does not depend on the type and applies to both.
  const tint = !block && promotion.textColour ? { color: promotion.textColour } : {};
  const buttonDefaults = styles.promotionButton.button ?? {};
  return (
    <View style={styles.container} testID="card-promotion">
      <ImageBackground
        testID="card-promotion-background"
        source={
          !block && promotion.backgroundImage ? { uri: promotion.backgroundImage } : undefined
        }
        style={[
          styles.card,
          promotion.backgroundColour ? { backgroundColor: promotion.backgroundColour } : null,
        ]}
        imageStyle={styles.image}
      >
        {promotion.dismissable ? (
          <Button
            icon="xmark"
            accessibilityLabel={res.close}
            baseStyles={{ ...styles.closeButton, icon: { ...styles.closeButton.icon, ...tint } }}
            onPress={() => setClosed(true)}
          />
        ) : null}
        {promotion.title ? (
          <Text baseStyles={{ ...styles.title, text: { ...styles.title.text, ...tint } }}>
            {promotion.title}
          </Text>
        ) : null}
        <Text baseStyles={{ text: { ...styles.text, ...tint } }}>{promotion.text}</Text>
        {promotion.enableButton ? (
          <PromotionButton
            promotion={promotion}
            baseStyles={{
              ...styles.promotionButton,
              button: {
                text: { ...buttonDefaults.text, ...tint },
                icon: { ...buttonDefaults.icon, ...tint },
              },
            }}
          />
        ) : null}
      </ImageBackground>
    </View>
  );
}
