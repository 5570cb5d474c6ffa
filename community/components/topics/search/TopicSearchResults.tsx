/*
 * Shows the hits of the inline search under its bar and leads from there to a topic or to the full
 * search screen. HandleQuery receives the query state and calls the render function with the
 * reply, which becomes either the no-results text or the rows built by searchRows. The search text
 * itself belongs to the caller: opening a hit, pressing "More" and a failed query each hand an
 * empty text back through onChangeText. Both navigation paths pass the categories along with what
 * they open.
 */
import {
  AlertType,
  HandleQuery,
  HeaderText,
  SubText,
  Text,
  useAlerts,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type OverrideProps,
  type QueryState,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { fillIn } from '../../../resources';
import type {
  CommunityCategory,
  CommunitySearchPost,
  CommunityTopic,
  CommunityTopicSearchResult,
} from '../../../types';
import { CategoryTag } from '../card/CategoryTag';
import { MoreResultsButton } from './buttons';
import { topicSearchResources } from './resources';
import { postAge } from './searchText';
import { topicOpening } from '../topicOpening';

type Res = typeof topicSearchResources.TopicSearchResults;

export type TopicSearchResultsStyles = {
  resultsContainer: ViewStyle;
  resultContainer: ViewStyle;
  lastResultContainer: ViewStyle;
  resultTitle: TextStyle;
  /**
   * May shrink, so a long one-line blurb gives way to the age beside it instead of pushing it out
   * of the row.
   */
  resultBlurb: TextStyle;
  createdOn: TextStyle;
  noResults: TextStyle;
};

export const TopicSearchResultsBaseProps = {
  res: topicSearchResources.TopicSearchResults,
  baseStyles: (c: StyleConstants): TopicSearchResultsStyles => {
    // The padding shared by both row styles; they differ just in the bottom border, so a change
    // here moves all rows alike.
    const row: ViewStyle = { paddingVertical: c.marginSizes.sm };
    return {
      resultsContainer: {
        backgroundColor: c.colors.white,
        borderRadius: c.radiusSizes.md,
        paddingHorizontal: c.marginSizes.md,
        paddingBottom: c.marginSizes.sm,
      },
      resultContainer: { ...row, borderBottomWidth: 1, borderBottomColor: c.colors.greyLight },
      lastResultContainer: row,
      resultTitle: { fontSize: c.fontSizes.small, fontFamily: c.fontFamilies.bold },
      resultBlurb: { flexShrink: 1, fontSize: c.fontSizes.xs },
      createdOn: { fontSize: c.fontSizes.xs, color: c.colors.secondaryText },
      noResults: { paddingVertical: c.marginSizes.md, textAlign: 'center' },
    };
  },
} satisfies BaseProps<TopicSearchResultsStyles, Res>;

/**
 * A constant outside the component, so the same style object is reused on each render; it is not
 * part of the overridable styles.
 */
const BLURB_ROW: ViewStyle = { flexDirection: 'row' };

/** The bar's change handler: a text and a commit delay (600 ms when left out, 0 keeps it). */
export type SearchChange = (text: string, delay?: number) => void;

/**
 * The query state comes in as plain props beside the style and text overrides, so the caller runs
 * the query and this component only draws its outcome.
 */
export interface TopicSearchResultsProps
  extends OverrideProps<TopicSearchResultsStyles, Res>, QueryState<CommunityTopicSearchResult> {
  onChangeText: SearchChange;
  searchTerm: string;
  /**
   * Used for the category tags here and passed on to both screens that can be opened.
   */
  categories?: CommunityCategory[] | null;
}

/** The rows of a reply: each topic with the first post of it in the reply; none without one. */
export function searchRows(result: CommunityTopicSearchResult) {
  // Either list may be missing from a reply; both fall back to an empty array, so such a reply
  // yields no rows instead of throwing.
  const posts = result.posts ?? [];
  const topics = result.topics ?? [];
  const last = topics.length - 1;
  // Rows follow the order of the topics, not of the posts. Returning an empty array drops a topic:
  // with topics 143 and 150 and two posts that both belong to 143, the result is one row, for 143.
  return topics.flatMap((topic, i) => {
    // Takes the earliest match in the reply's order, so whichever post of the topic comes first
    // supplies the blurb, the age and the post to open.
    const post = posts.find((p) => p.topicId === topic.id);
    return post ? [{ topic, post, last: i === last }] : [];
  });
}

/** The inline search's hits, its no-results text and "More"; an error clears the search. */
export function TopicSearchResults(props: TopicSearchResultsProps) {
  // What is left after the named props, among it data, loading, error and the refetch fields, is
  // gathered in query and handed to HandleQuery below.
  const { styles, res, onChangeText, searchTerm, categories, ...query } = useOverrideProps({
    componentKey: 'TopicSearchResults',
    props,
    baseProps: TopicSearchResultsBaseProps,
  });
  const navigation = useScreenNavigation();
  const { setAlert } = useAlerts();
  // Memoised, so HandleQuery gets the same handler from render to render as long as the change
  // handler, setAlert and the error text stay the same.
  const onError = useCallback(() => {
    // The 0 does not mean "at once": it leaves the bar's commit delay as it was and changes just
    // the text.
    onChangeText('', 0);
    setAlert({ key: 'TopicSearch', type: AlertType.Error, message: res.error });
  }, [onChangeText, setAlert, res.error]);

  const open = (topic: CommunityTopic, post: CommunitySearchPost) => {
    onChangeText('', 0);
    // For topic "143" and post number 4 the params hold the topic, topicId "143", the post and
    // postNumber 4, with the categories and the category id added here. Since these two are spread
    // after topicOpening, they would win over equal names from it.
    navigation.navigate('Posts', {
      ...topicOpening(topic, post),
      categories,
      categoryId: topic.categoryId,
    });
  };
  const more = () => {
    onChangeText('', 0);
    // The term is the one this render was given, so clearing the text in the line before does not
    // empty what the search screen receives.
    navigation.navigate('TopicSearch', { searchTerm, categories });
  };

  return (
    <View style={styles.resultsContainer}>
      <HandleQuery<CommunityTopicSearchResult>
        data={query.data}
        loading={query.loading}
        error={query.error}
        refetch={query.refetch}
        refetching={query.refetching}
        onError={onError}
      >
        {(data) => {
          // Covers a missing list as well as an empty one. The searched term is put into the
          // message in place of "{0}".
          if (!data.topics?.length)
            return (
              <Text baseStyles={{ text: styles.noResults }}>
                {fillIn(res.noResults, searchTerm)}
              </Text>
            );
          // The row key joins topic and post id. The title doubles as the accessible name of the
          // whole row, and "More" appears just when the grouped result reports further posts.
          return (
            <>
              {searchRows(data).map(({ topic, post, last }) => (
                <Pressable
                  key={`${topic.id}_${post.id}`}
                  style={last ? styles.lastResultContainer : styles.resultContainer}
                  accessibilityRole="button"
                  accessibilityLabel={topic.title}
                  onPress={() => open(topic, post)}
                >
                  <HeaderText baseStyles={{ text: styles.resultTitle }}>{topic.title}</HeaderText>
                  {topic.categoryId ? (
                    <CategoryTag categories={categories} categoryId={topic.categoryId} />
                  ) : null}
                  <View style={BLURB_ROW}>
                    <Text numberOfLines={1} baseStyles={{ text: styles.resultBlurb }}>
                      {post.blurb}
                    </Text>
                    <SubText baseStyles={{ text: styles.createdOn }}>
                      {` - ${postAge(post.createdAt, true)}`}
                    </SubText>
                  </View>
                </Pressable>
              ))}
              {data.groupedSearchResult?.morePosts ? <MoreResultsButton onPress={more} /> : null}
            </>
          );
        }}
      </HandleQuery>
    </View>
  );
}
