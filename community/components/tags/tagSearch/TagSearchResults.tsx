/*
 * Turns the state of a tag search into pressable rows and reports a failed search as an alert.
 * HandleQuery receives the query state and calls the render function with the found tags; a create
 * row comes first when canCreateTag allows it. Found and new tags leave through the same callback
 * as plain text, so the caller cannot tell them apart. Nothing is sent from here to create a tag.
 */
import {
  AlertType,
  HandleQuery,
  LoadingRender,
  Text,
  useAlerts,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type QueryState,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { fillIn } from '../../../resources';
import type { CommunityTag } from '../../../types';
import { tagResources } from '../resources';

export type TagSearchResultsStyles = {
  container: ViewStyle;
  row: ViewStyle;
  rowText: TextStyle;
  createText: TextStyle;
};

export const TagSearchResultsBaseProps = {
  res: tagResources.TagSearchResults,
  baseStyles: (c: StyleConstants): TagSearchResultsStyles => ({
    container: {
      borderTopWidth: 1,
      borderTopColor: c.colors.greyLight,
      borderBottomLeftRadius: c.radiusSizes.md,
      borderBottomRightRadius: c.radiusSizes.md,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    row: { padding: 5 },
    rowText: { color: c.colors.primaryText },
    createText: { color: c.colors.primaryDark, fontFamily: c.fontFamilies.medium },
  }),
} satisfies BaseProps<TagSearchResultsStyles>;

export interface TagSearchResultsProps
  extends
    OverrideProps<TagSearchResultsStyles, typeof tagResources.TagSearchResults>,
    QueryState<CommunityTag[]> {
  /**
   * The term handed over to the search, not the text still being typed: it is compared with the
   * results and becomes the new tag's text. The comparison is exact, so "Feline" is still offered
   * when only "feline" was found.
   */
  searchTerm: string;
  onTagClick: (tag: string) => void;
  setSearchTerm: (term: string) => void;
  /**
   * Empties the text in the field, which the drop-down keeps apart from the search term.
   */
  setTempSearchTerm: (term: string) => void;
}

/**
 * A tag joins a topic's "," separated list, so a term holding "," would become two tags: such a
 * term is offered no create row.
 */
export const canCreateTag = (term: string, results: CommunityTag[]): boolean =>
  term !== '' && !term.includes(',') && !results.some((r) => r.text === term);

/** The found tags with their counts, and a row that creates the term when no tag matches it. */
export function TagSearchResults(props: TagSearchResultsProps) {
  // Spelled out rather than spread, so HandleQuery gets the query state alone, without the texts,
  // styles and callbacks.
  const {
    styles,
    res,
    searchTerm,
    onTagClick,
    setSearchTerm,
    setTempSearchTerm,
    data,
    loading,
    error,
    refetch,
    refetching,
  } = useOverrideProps({
    componentKey: 'TagSearchResults',
    props,
    baseProps: TagSearchResultsBaseProps,
  });
  const { setAlert } = useAlerts();
  // The alert goes under the key 'CreateTopic', which the tests expect, and shows the fixed text
  // instead of the error's own. The callback keeps its identity until setAlert or that text
  // changes.
  const onError = useCallback(
    () => setAlert({ key: 'CreateTopic', type: AlertType.Error, message: res.error }),
    [setAlert, res.error],
  );
  return (
    <View style={styles.container}>
      <HandleQuery
        data={data}
        loading={loading}
        error={error}
        refetch={refetch}
        refetching={refetching}
        loadingType={LoadingRender.None}
        hideNoResults
        onError={onError}
      >
        {(results: CommunityTag[]) => (
          <>
            {canCreateTag(searchTerm, results) ? (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                onPress={() => {
                  // Both copies must be emptied. With the term alone cleared, the field would keep
                  // its text; with the field alone cleared, the old term and its create row would
                  // stay until the timer ran.
                  setSearchTerm('');
                  setTempSearchTerm('');
                  // Still the full term: the calls above schedule new state but do not change the
                  // value this render captured.
                  onTagClick(searchTerm);
                }}
              >
                <Text baseStyles={{ text: styles.createText }}>
                  {fillIn(res.create, searchTerm)}
                </Text>
              </Pressable>
            ) : null}
            {results.map((result) => (
              <Pressable
                key={`result_tag_${result.id}`}
                testID={`result_tag_${result.id}`}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => onTagClick(result.text)}
              >
                <Text baseStyles={{ text: styles.rowText }}>
                  {`${result.text} x ${result.count}`}
                </Text>
              </Pressable>
            ))}
          </>
        )}
      </HandleQuery>
    </View>
  );
}
