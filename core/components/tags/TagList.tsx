/*
 * Lays out a `Tag` for each record in a wrapping row. The list resolves its own styles under the
 * key `TagList` and hands the `tag` part down as `baseStyles`, so a list can restyle its chips
 * without repeating their defaults.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../theme';
import { Tag, type TagRecord, type TagStyles } from './Tag';

export type TagListStyles = { container: ViewStyle; tag: DeepPartial<TagStyles> };

export const TagListBaseProps = {
  baseStyles: (): TagListStyles => ({
    container: { flexDirection: 'row', flexWrap: 'wrap' },
    tag: {},
  }),
} satisfies BaseProps<TagListStyles>;

export interface TagListProps extends OverrideProps<TagListStyles> {
  /**
   * The text is the React key of each chip, so it must be unique within the list.
   */
  tags: TagRecord[];
  /** "right", "centre" (spelt so) or anything else for the left. */
  alignment?: string;
}

/**
 * A name not listed finds nothing and falls back to `flex-start`: "center" therefore aligns left,
 * while "centre" centres.
 */
const alignments: Record<string, ViewStyle['justifyContent']> = {
  right: 'flex-end',
  centre: 'center',
};

/** A wrapping row of tags, aligned left, centre or right. */
export function TagList(props: TagListProps) {
  const { tags, alignment, styles } = useOverrideProps({
    componentKey: 'TagList',
    props,
    baseProps: TagListBaseProps,
  });
  return (
    <View
      testID="tag-list"
      style={[styles.container, { justifyContent: alignments[alignment ?? ''] ?? 'flex-start' }]}
    >
      {tags.map((tag) => (
        <Tag key={tag.text} tag={tag} baseStyles={styles.tag} />
      ))}
    </View>
  );
}
