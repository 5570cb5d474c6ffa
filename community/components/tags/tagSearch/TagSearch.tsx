import { useOverrideProps, type BaseProps, type OverrideProps } from '@quorvia/core';
import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { SearchTagsContainer } from '../../../containers';
import { TagSearchDropDown } from './TagSearchDropDown';
import { TagSearchHeader } from './TagSearchHeader';

export type TagSearchStyles = { container: ViewStyle; openContainer: ViewStyle };

export const TagSearchBaseProps = {
  baseStyles: (): TagSearchStyles => ({
    container: { marginBottom: 20 },
    openContainer: { marginBottom: 20 },
  }),
} satisfies BaseProps<TagSearchStyles>;

export interface TagSearchProps extends OverrideProps<TagSearchStyles> {
  selectedTags: string[];
  setSelectedTags: (tags: string[]) => void;
  /** The category whose tags are searched. */
  categoryId?: string;
}

/** The tag toggled in or out: appended when absent, else its first occurrence removed. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  const next = [...tags];
  const at = next.indexOf(tag);
  if (at >= 0) next.splice(at, 1);
  else next.push(tag);
  return next;
}

/**
 * A multiple-choice tag picker that searches the forum's tags as the member types, and offers to
 * create a tag that does not exist yet. The chosen tags belong to the caller.
 */
export function TagSearch(props: TagSearchProps) {
  const { styles, selectedTags, setSelectedTags, categoryId } = useOverrideProps({
    componentKey: 'TagSearch',
    props,
    baseProps: TagSearchBaseProps,
  });
  const [searchTerm, setSearchTerm] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const onTagClick = useCallback(
    (tag: string) => setSelectedTags(toggleTag(selectedTags, tag)),
    [selectedTags, setSelectedTags],
  );
  const close = useCallback(() => setIsOpen(false), []);
  return (
    <SearchTagsContainer searchTerm={searchTerm} categoryId={categoryId}>
      {(result) => (
        <View style={isOpen ? styles.openContainer : styles.container}>
          <TagSearchHeader isOpen={isOpen} selectedTags={selectedTags} setIsOpen={setIsOpen} />
          {isOpen ? (
            <TagSearchDropDown
              {...result}
              searchTerm={searchTerm}
              setSearchTerm={setSearchTerm}
              onTagClick={onTagClick}
              selectedTags={selectedTags}
              onBlur={close}
            />
          ) : null}
        </View>
      )}
    </SearchTagsContainer>
  );
}
