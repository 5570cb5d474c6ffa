/*
 * Holds two separate themed widgets: a card with optional texts above a wrapping row of channel
 * buttons, and a message above a close button. Each resolves its props under its own component
 * key, and neither keeps state. The card only lays the channels out; what a press does is left to
 * `SocialMediaButton`.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { IconPosition } from '../../components/buttons/Button';
import { SocialMediaButton, type SocialMediaConfig } from '../buttons/SocialMediaButton';
import { CloseWidgetButton } from '../../components/buttons/CloseWidgetButton';
import { inputResources } from '../../components/inputs/resources';
import { Card } from '../../components/queryStates/Card';
import { Text } from '../../components/texts/Text';

export type SocialMediaCardStyles = {
  /**
   * Handed on as the `card` entry of the Card's own base styles; the other entries style what is
   * drawn inside it.
   */
  card: ViewStyle;
  mainText: TextStyle;
  line: ViewStyle;
  subText: TextStyle;
  buttonWrapper: ViewStyle;
};

export const SocialMediaCardBaseProps = {
  baseStyles: (c: StyleConstants): SocialMediaCardStyles => {
    const { colors, marginSizes: m, fontSizes, fontFamilies } = c;
    // Shared by both texts so that they line up. The vertical margin is a sum of two theme sizes:
    // with 10 for `md` and 5 for `xs` it would be 15.
    const margins = { marginHorizontal: m.sm, marginVertical: m.md + m.xs };
    return {
      card: { backgroundColor: colors.grey, marginVertical: m.lg, marginHorizontal: m.lg },
      mainText: {
        fontSize: fontSizes.large,
        fontFamily: fontFamilies.bold,
        color: colors.white,
        textAlign: 'center',
        ...margins,
      },
      line: { borderTopWidth: 1, borderTopColor: colors.greyHint },
      subText: { fontSize: fontSizes.small, color: colors.white, textAlign: 'center', ...margins },
      buttonWrapper: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        marginHorizontal: m.sm,
        marginBottom: m.md,
      },
    };
  },
  res: inputResources.SocialMediaCard,
} satisfies BaseProps<SocialMediaCardStyles>;

export interface SocialMediaCardProps extends OverrideProps<
  SocialMediaCardStyles,
  typeof inputResources.SocialMediaCard
> {
  /**
   * When left out it counts as an empty list, and the card is still drawn with its texts and an
   * empty row. The same icon may occur twice, because the index is part of each button's key, as
   * in 'globe-0' and 'globe-1'.
   */
  socialMediaInfo?: SocialMediaConfig[];
}

/** The organisation's social-media channels as buttons on a card. */
export function SocialMediaCard(props: SocialMediaCardProps) {
  const { socialMediaInfo, styles, res } = useOverrideProps({
    componentKey: 'SocialMediaCard',
    props,
    baseProps: SocialMediaCardBaseProps,
  });
  // An empty main text drops the heading together with its line, while an empty sub text drops
  // only itself. The button row is drawn in either case.
  return (
    <Card baseStyles={{ card: styles.card }}>
      {res.mainText ? (
        <>
          <Text baseStyles={{ text: styles.mainText }}>{res.mainText}</Text>
          <View style={styles.line} />
        </>
      ) : null}
      {res.subText ? <Text baseStyles={{ text: styles.subText }}>{res.subText}</Text> : null}
      <View style={styles.buttonWrapper}>
        {(socialMediaInfo ?? []).map((config, i) => (
          <SocialMediaButton key={`${config.icon}-${i}`} config={config} />
        ))}
      </View>
    </Card>
  );
}

/**
 * These entries style the box and the message; the close button receives nothing from this record.
 */
export type MessageTextWidgetStyles = { container: ViewStyle; text: TextStyle };

/**
 * Gives styles only. Unlike the card, this widget has no default text here.
 */
export const MessageTextWidgetBaseProps = {
  baseStyles: (c: StyleConstants): MessageTextWidgetStyles => ({
    container: { paddingHorizontal: 10, marginBottom: 10 },
    text: {
      color: c.colors.white,
      fontSize: c.fontSizes.xxl,
      fontFamily: c.fontFamilies.light,
      marginBottom: 20,
    },
  }),
} satisfies BaseProps<MessageTextWidgetStyles>;

/** A line of text with a close button (which has nothing to close: the widget holds no state). */
export function MessageTextWidget(
  props: OverrideProps<MessageTextWidgetStyles> & { text?: string },
) {
  const { text, styles } = useOverrideProps({
    componentKey: 'MessageTextWidget',
    props,
    baseProps: MessageTextWidgetBaseProps,
  });
  return (
    <View style={styles.container}>
      <Text baseStyles={{ text: styles.text }}>{text}</Text>
      <CloseWidgetButton
        text="Close"
        icon="xmark"
        iconPosition={IconPosition.After}
        onPress={() => {}}
      />
    </View>
  );
}
