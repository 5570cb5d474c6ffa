import {
  Image,
  Text,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type NavigationHandle,
  type OverrideProps,
  type StyleConstants,
  type ViewRegistry,
} from '@quorvia/core';
import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { useNavigateToTopic } from '../useNavigateToTopic';

export type LinkedQuoteStyles = {
  container: ViewStyle;
  header: ViewStyle;
  bar: ViewStyle;
  row: ViewStyle;
  avatar: ViewStyle;
  title: TextStyle;
  quote: ViewStyle;
};

type OnPress = (
  postNumber: number,
  topicId: string,
  navigation: NavigationHandle | undefined,
  navigateToView: ViewRegistry['navigateToView'] | undefined,
) => void;

/** Opens the quoted topic at the quoted post. */
const openQuotedPost: OnPress = (postNumber, topicId, navigation, navigateToView) => {
  if (navigation && navigateToView) navigateToView(navigation, 'Posts', { postNumber, topicId });
};

export const LinkedQuoteBaseProps = {
  onPress: openQuotedPost,
  baseStyles: (c: StyleConstants): LinkedQuoteStyles => ({
    container: { backgroundColor: c.colors.greyHint, marginBottom: 10 },
    header: { flexDirection: 'row' },
    bar: { width: 5, backgroundColor: c.colors.greyLight },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      padding: c.marginSizes.sm,
      gap: c.marginSizes.sm,
    },
    avatar: { borderRadius: c.radiusSizes.md, overflow: 'hidden' },
    title: { color: c.colors.primary, flexShrink: 1, fontFamily: c.fontFamilies.medium },
    quote: { paddingHorizontal: c.marginSizes.md },
  }),
} satisfies BaseProps<LinkedQuoteStyles>;

export interface LinkedQuoteProps extends OverrideProps<LinkedQuoteStyles> {
  topicTitle: string;
  avatar: string;
  quote?: ReactNode;
  postNumber: number;
  topicId: string;
  onPress?: OnPress;
}

/** A quotation of a post of another topic; its title opens that topic at the quoted post. */
export function LinkedQuote(props: LinkedQuoteProps) {
  const { styles, topicTitle, avatar, quote, postNumber, topicId, onPress } = useOverrideProps({
    componentKey: 'LinkedQuote',
    props,
    baseProps: LinkedQuoteBaseProps,
  });
  const navigation = useScreenNavigation();
  const navigateToView = useNavigateToTopic();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.bar} />
        <Pressable
          style={styles.row}
          onPress={() => onPress(postNumber, topicId, navigation, navigateToView)}
          accessibilityRole="link"
          accessibilityLabel={topicTitle}
        >
          <Image
            source={avatar ? { uri: avatar } : undefined}
            width={20}
            height={20}
            baseStyles={{ container: styles.avatar }}
          />
          <Text style={styles.title}>{topicTitle}</Text>
        </Pressable>
      </View>
      <View style={styles.quote}>{quote}</View>
    </View>
  );
}
