import {
  HeaderText,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { CategoryTag } from '../card/CategoryTag';
import { TopicTags } from '../card/TopicTags';
import { useScreenParams } from '../../../routes';

export type PostsHeaderStyles = { container: ViewStyle; title: TextStyle; tagsWrapper: ViewStyle };

export const PostsHeaderBaseProps = {
  baseStyles: (c: StyleConstants): PostsHeaderStyles => ({
    container: {
      minHeight: c.layoutDimensions.headerHeight,
      paddingTop: 10,
      paddingHorizontal: 20,
      borderBottomWidth: 2,
      borderBottomColor: c.colors.greyLight,
    },
    title: { marginBottom: 10 },
    tagsWrapper: { flexDirection: 'row', alignItems: 'center' },
  }),
} satisfies BaseProps<PostsHeaderStyles>;

/**
 * A topic's title above its category chip and tag chips, from the current route's parameters
 * (those the topic list sends to "Posts"). Without a topic it shows the chip alone; without a
 * topic and a category list, nothing.
 */
export function PostsHeader(props: OverrideProps<PostsHeaderStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'PostsHeader',
    props,
    baseProps: PostsHeaderBaseProps,
  });
  const params = useScreenParams<'Posts'>();
  const topic = params?.topic ?? null;
  const categories = Array.isArray(params.categories) ? params.categories : null;
  const categoryId = typeof params?.categoryId === 'string' ? params.categoryId : null;
  if (!topic && !categories) return null;
  return (
    <View style={styles.container} testID="posts-header">
      {topic?.title ? (
        <HeaderText baseStyles={{ text: styles.title }}>{topic.title}</HeaderText>
      ) : null}
      <View style={styles.tagsWrapper}>
        <CategoryTag categories={categories} categoryId={categoryId} />
        {topic ? <TopicTags tags={topic.tags} /> : null}
      </View>
    </View>
  );
}
