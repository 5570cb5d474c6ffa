import {
  Icon,
  IconWeight,
  Image,
  Text,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import {
  Pressable,
  ScrollView,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { elementResources } from './resources';

type Res = typeof elementResources.Quote;

export type QuoteStyles = {
  container: ViewStyle;
  labelRow: ViewStyle;
  labelIcon: IconStyles;
  label: TextStyle;
  userRow: ViewStyle;
  avatar: ImageStyle;
  username: TextStyle;
  scroll: ViewStyle;
  quote: TextStyle;
};

export const QuoteBaseProps = {
  res: elementResources.Quote,
  avatarWidth: 40,
  avatarHeight: 40,
  baseStyles: (c: StyleConstants): QuoteStyles => ({
    container: {
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.xs,
      marginVertical: c.marginSizes.md,
      padding: c.marginSizes.md,
      borderWidth: 1,
      borderColor: c.colors.greyLight,
    },
    labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: c.marginSizes.sm },
    labelIcon: {
      weight: IconWeight.Solid,
      color: c.colors.greyDark,
      marginRight: c.marginSizes.xs,
    },
    label: { fontFamily: c.fontFamilies.bold, fontWeight: 'bold', fontSize: c.fontSizes.xs },
    userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: c.marginSizes.sm },
    avatar: { borderRadius: 20, overflow: 'hidden', marginRight: c.marginSizes.sm },
    username: { fontFamily: c.fontFamilies.medium },
    scroll: { maxHeight: 110 },
    quote: { lineHeight: 28 },
  }),
} satisfies BaseProps<QuoteStyles, Res>;

export interface QuoteProps extends OverrideProps<QuoteStyles, Res> {
  username: string;
  avatar: string;
  quote?: string;
  avatarWidth?: number;
  avatarHeight?: number;
  /** A press on the quote (it moves the post list to the quoted post). */
  onPress?: () => void;
}

/** A quotation of a post of the same topic: who wrote it and its first lines. */
export function Quote(props: QuoteProps) {
  const { styles, res, username, avatar, quote, avatarWidth, avatarHeight, onPress } =
    useOverrideProps({ componentKey: 'Quote', props, baseProps: QuoteBaseProps });
  const radius = Math.min(avatarWidth, avatarHeight) / 2;
  const content = (
    <>
      <View style={styles.labelRow}>
        <Icon name="quote-left" baseStyles={styles.labelIcon} />
        <Text style={styles.label}>{res.quoteLabel}</Text>
      </View>
      <View style={styles.userRow}>
        <Image
          source={avatar ? { uri: avatar } : undefined}
          width={avatarWidth}
          height={avatarHeight}
          baseStyles={{ container: { ...styles.avatar, borderRadius: radius } }}
        />
        <Text style={styles.username}>{username}</Text>
      </View>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <Text style={styles.quote}>{quote}</Text>
      </ScrollView>
    </>
  );
  if (!onPress) return <View style={styles.container}>{content}</View>;
  return (
    <Pressable
      style={styles.container}
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows (the label, who, the first lines), as the checks of names ask.
    >
      {content}
    </Pressable>
  );
}
