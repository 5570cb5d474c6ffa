/*
 * Joins a search input to its query and its result box. `useSearchCommit` keeps the typed text
 * apart from the committed term; the container searches for the committed one and passes its
 * result to the render function below. That function builds the input row once and places it
 * either in the page or, while the box is open, in a modal above the hits. The input, the close
 * button and the results all report through the same `onChangeText`, so the hook alone decides
 * when the box opens or closes.
 */
import {
  LoadingSpinner,
  Modal,
  TextInput,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
  type TextInputStyles,
} from '@quorvia/core';
import { useRef } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { SearchTopicsContainer } from '../../../containers';
import type { CommunityCategory } from '../../../types';
import { CloseSearchButton } from './buttons';
import { topicSearchResources } from './resources';
import { TopicSearchResults } from './TopicSearchResults';
import { useSearchCommit } from './useSearchCommit';

type Res = typeof topicSearchResources.TopicSearch;

/**
 * Kept outside the component so that the spinner gets the same object on each render.
 */
const SPINNER = { loadingContainer: { paddingVertical: 0 } };

export type TopicSearchBarStyles = {
  container: ViewStyle;
  modal: ViewStyle;
  scroll: ViewStyle;
  headerContainer: ViewStyle;
  loadingSpinner: ViewStyle;
};

export const TopicSearchBarBaseProps = {
  res: topicSearchResources.TopicSearch,
  textInputStyles: { container: { marginBottom: 0 } } as DeepPartial<TextInputStyles>,
  // `scroll` has no `top` here because the value comes from the hook at render time. Results
  // taller than 350 scroll inside the box.
  baseStyles: (c: StyleConstants): TopicSearchBarStyles => ({
    container: {},
    modal: { justifyContent: 'flex-start' },
    scroll: { position: 'absolute', left: 20, right: 20, maxHeight: 350 },
    headerContainer: { justifyContent: 'center', marginBottom: c.marginSizes.sm },
    loadingSpinner: { position: 'absolute', right: 12 },
  }),
} satisfies BaseProps<TopicSearchBarStyles, Res>;

export interface TopicSearchBarProps extends OverrideProps<TopicSearchBarStyles, Res> {
  categories?: CommunityCategory[] | null;
  textInputStyles?: DeepPartial<TextInputStyles>;
}

/**
 * The inline topic search: an input that searches from three characters, 600 ms after the last
 * keystroke, and shows the hits in a box laid over the screen under the input.
 */
export function TopicSearchBar(props: TopicSearchBarProps) {
  const { styles, res, categories, textInputStyles } = useOverrideProps({
    componentKey: 'TopicSearchBar',
    props,
    baseProps: TopicSearchBarBaseProps,
  });
  // The hook receives this ref to the input row and returns `top`, where the box is placed.
  // `collapsable={false}` on the row keeps Android from flattening the view away, which would
  // leave nothing to measure.
  const rowRef = useRef<View>(null);
  const { text, committed, open, top, onChangeText } = useSearchCommit(rowRef);

  return (
    <SearchTopicsContainer searchTerm={committed}>
      {(result) => {
        // Moving the row into the modal mounts a new input. The text survives because it lives in
        // the hook, and `autoFocus` takes the focus back so that typing can go on. The spinner
        // wins over the close button while a search loads, and the button passes a delay of 1 ms
        // so that clearing does not wait out the usual 600.
        const row = (
          <View ref={rowRef} style={styles.headerContainer} collapsable={false}>
            <TextInput
              placeholder={res.placeholder}
              value={text}
              onChangeText={(typed) => onChangeText(typed)}
              autoFocus={open}
              accessibilityLabel={res.placeholder}
              baseStyles={textInputStyles}
            />
            {result.loading ? (
              <View style={styles.loadingSpinner} testID="topic-search-loading">
                <LoadingSpinner size="small" baseStyles={SPINNER} />
              </View>
            ) : text ? (
              <CloseSearchButton onPress={() => onChangeText('', 1)} />
            ) : null}
          </View>
        );
        if (!open) return <View style={styles.container}>{row}</View>;
        // With `keyboardShouldPersistTaps` set to "handled", the first tap on a hit counts as a
        // press even while the keyboard is up, instead of only dismissing it.
        return (
          <View style={styles.container}>
            <Modal visible baseStyles={{ modal: styles.modal }}>
              <ScrollView style={[styles.scroll, { top }]} keyboardShouldPersistTaps="handled">
                {row}
                <TopicSearchResults
                  {...result}
                  onChangeText={onChangeText}
                  searchTerm={committed}
                  categories={categories}
                />
              </ScrollView>
            </Modal>
          </View>
        );
      }}
    </SearchTopicsContainer>
  );
}
