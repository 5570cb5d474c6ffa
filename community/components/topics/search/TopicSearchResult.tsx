/*
 * Draws a single search hit as a pressable card. The props pass through useOverrideProps together
 * with the base props, and the styles, texts and icon name used in the markup come from its
 * result. The blurb is cut by blurbParts and the age worded by postAge, so the card itself holds
 * layout and fallbacks for missing fields but no text logic. It keeps no state: a tap is handed to
 * the caller's onPress, which decides where to go.
 */
import {
  Card,
  HeaderText,
  SubText,
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { memo, useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { fillIn } from '../../../resources';
import type { CommunityCategory, CommunitySearchPost, CommunityTopic } from '../../../types';
import { CommunityAvatar } from '../../common';
import { CardPressArea } from '../card/CardPressArea';
import { CategoryTag } from '../card/CategoryTag';
import { topicCardResources } from '../card/resources';
import { topicSearchResources } from './resources';
import { TopicStat } from '../card/TopicStat';
import { TopicTags } from '../card/TopicTags';
import { blurbParts, postAge } from './searchText';

export type TopicSearchResultStyles = {
  container: ViewStyle;
  card: ViewStyle;
  tagsWrapper: ViewStyle;
  title: TextStyle;
  /**
   * Style of the outer text; the pieces of the blurb are nested in it, so they flow as one
   * paragraph.
   */
  blurb: TextStyle;
  /**
   * Used for the pieces around the term and also for the whole blurb when there is nothing to set
   * apart.
   */
  blurbText: TextStyle;
  blurbSearchTerm: TextStyle;
  bottomRow: ViewStyle;
  /**
   * Holds the date as well as the avatar, which keeps both at the left end while the likes go to
   * the right.
   */
  avatarWrapper: ViewStyle;
  date: TextStyle;
};

/**
 * Defaults for the icon, texts and styles. The satisfies clause checks the object against
 * BaseProps yet keeps its own narrower type for useOverrideProps.
 */
export const TopicSearchResultBaseProps = {
  iconName: 'heart',
  res: topicSearchResources.TopicSearchResult,
  // A function of the style constants, so sizes, fonts and colours follow the theme values passed
  // in instead of being fixed here.
  baseStyles: (c: StyleConstants): TopicSearchResultStyles => ({
    container: { flex: 1 },
    card: { marginHorizontal: c.marginSizes.md, marginBottom: c.marginSizes.md },
    tagsWrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    title: { fontSize: c.fontSizes.small, fontFamily: c.fontFamilies.bold, marginVertical: 8 },
    blurb: { marginBottom: c.marginSizes.sm },
    blurbText: {},
    blurbSearchTerm: { fontFamily: c.fontFamilies.medium },
    bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    avatarWrapper: { flexDirection: 'row', alignItems: 'center' },
    date: { marginLeft: 10, fontFamily: c.fontFamilies.bold, color: c.colors.primaryText },
  }),
} satisfies BaseProps<TopicSearchResultStyles, typeof topicSearchResources.TopicSearchResult>;

export interface TopicSearchResultProps extends OverrideProps<TopicSearchResultStyles> {
  topic: CommunityTopic;
  post: CommunitySearchPost;
  /** Its first exact occurrence in the blurb is set apart. */
  searchTerm: string;
  /**
   * Called without arguments, so the caller has to bind the topic and post it wants to open.
   */
  onPress: () => void;
  categories?: CommunityCategory[] | null;
  /** The icon of the like count. */
  iconName?: string;
}

/** Never gets a chip: the forum's "Uncategorized". */
const UNCATEGORIZED = '1';

/**
 * One hit of the search screen as a card: category and tag chips, the topic's title, the post's
 * blurb with the term set apart, and the author's avatar, the post's age and its likes. Every text
 * is drawn as text.
 */
export const TopicSearchResult = memo(function TopicSearchResult(props: TopicSearchResultProps) {
  // Read the values from this result and not from props: iconName, for instance, may be left out
  // by the caller and has its default "heart" in the base props.
  const { styles, res, topic, post, searchTerm, onPress, categories, iconName } = useOverrideProps({
    componentKey: 'TopicSearchResult',
    props,
    baseProps: TopicSearchResultBaseProps,
  });
  // blurbParts calls indexOf on the blurb, so a missing one becomes an empty string first; a term
  // is then not found and an empty text is drawn.
  const blurb = post.blurb ?? '';
  // With "A locum post" and "locum" the term is found at index 2, giving "A ", "locum" and "
  // post". The result is null when nothing matches, and the markup branches on that. The cut is
  // redone when the blurb or the term changes.
  const parts = useMemo(() => blurbParts(blurb, searchTerm), [blurb, searchTerm]);
  // Views with pointerEvents "none" let touches through to the press area around them, so a tap on
  // the title or blurb counts as a tap on the card. The bottom row and avatar wrapper use
  // "box-none" instead: they take no touches themselves, but the avatar inside still can. The like
  // count falls back with ??, so both 0 and a missing count read "0".
  return (
    <View style={styles.container}>
      <Card baseStyles={{ card: styles.card }}>
        <CardPressArea onPress={onPress} label={topic.title}>
          <View style={styles.tagsWrapper} pointerEvents="none">
            {topic.categoryId !== UNCATEGORIZED ? (
              <CategoryTag categories={categories} categoryId={topic.categoryId} />
            ) : null}
            <TopicTags tags={topic.tags} />
          </View>
          <View pointerEvents="none">
            <HeaderText baseStyles={{ text: styles.title }}>{topic.title}</HeaderText>
            <Text baseStyles={{ text: styles.blurb }}>
              {parts ? (
                <>
                  <Text baseStyles={{ text: styles.blurbText }}>{parts.before}</Text>
                  <Text baseStyles={{ text: styles.blurbSearchTerm }}>{parts.match}</Text>
                  <Text baseStyles={{ text: styles.blurbText }}>{parts.after}</Text>
                </>
              ) : (
                <Text baseStyles={{ text: styles.blurbText }}>{blurb}</Text>
              )}
            </Text>
          </View>
          <View style={styles.bottomRow} pointerEvents="box-none">
            <View style={styles.avatarWrapper} pointerEvents="box-none">
              <CommunityAvatar
                avatarTemplate={post.avatarTemplate}
                id={post.userId}
                accessibilityLabel={fillIn(
                  topicCardResources.TopicCard.profile,
                  post.username ?? '',
                )}
              />
              <View pointerEvents="none">
                <SubText baseStyles={{ text: styles.date }}>
                  {postAge(post.createdAt, false)}
                </SubText>
              </View>
            </View>
            <View pointerEvents="none">
              <TopicStat
                icon={iconName}
                text={String(post.likeCount ?? 0)}
                accessibilityLabel={res.likes}
              />
            </View>
          </View>
        </CardPressArea>
      </Card>
    </View>
  );
});
