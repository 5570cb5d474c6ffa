import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { TextInput, type TextInputStyles } from '../../../components';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { useTrailingDebounce } from '../useTrailingDebounce';
import { SearchCloseButton, type SearchCloseButtonStyles } from './SearchCloseButton';
import { searchHeaderResources } from './resources';

/** The caller hears the typed text this long after the last keystroke. */
export const SEARCH_REPORT_MS = 600;

export type SearchHeaderTextInputStyles = {
  headerContainer: ViewStyle;
  searchContainer: ViewStyle;
  searchBoxStyles: DeepPartial<TextInputStyles>;
  closeButton?: DeepPartial<SearchCloseButtonStyles>;
};
type Res = typeof searchHeaderResources.SearchHeaderTextInput;

export interface SearchHeaderTextInputProps extends OverrideProps<
  SearchHeaderTextInputStyles,
  Res
> {
  /** The committed term: the box starts with it; later changes leave the text alone. */
  initialTerm?: string;
  placeholder?: string;
  onSearchChange: (term: string) => void;
}

export const SearchHeaderTextInputBaseProps = {
  res: searchHeaderResources.SearchHeaderTextInput,
  initialTerm: '',
  baseStyles: (c: StyleConstants): SearchHeaderTextInputStyles => ({
    headerContainer: { flexDirection: 'row', backgroundColor: c.colors.white, marginTop: 50 },
    // Pulled up by 30 so that the box overlaps the dark block above the white row.
    searchContainer: { flex: 1, marginTop: -30, marginHorizontal: 30 },
    searchBoxStyles: {
      container: { marginBottom: 0 },
      inputWrapper: {
        height: 60,
        ...StyleHelper.shadow(0, 3, 0.5, 7, c.colors.greyLight),
      },
    },
  }),
} satisfies BaseProps<SearchHeaderTextInputStyles, Res>;

/** The search box: it reports its text once typing pauses, and has a clear button. */
export function SearchHeaderTextInput(props: SearchHeaderTextInputProps) {
  const { styles, res, initialTerm, placeholder, onSearchChange } = useOverrideProps({
    componentKey: 'SearchHeaderTextInput',
    props,
    baseProps: SearchHeaderTextInputBaseProps,
  });
  const [text, setText] = useState(initialTerm);
  const startingText = useRef(initialTerm);
  const { schedule } = useTrailingDebounce(onSearchChange, SEARCH_REPORT_MS);
  // The box reports its starting text too, once the pause has passed.
  useEffect(() => schedule(startingText.current), [schedule]);

  const change = (next: string) => {
    setText(next);
    schedule(next);
  };
  const shownPlaceholder = placeholder || res.placeholder;
  return (
    <View style={styles.headerContainer}>
      <View style={styles.searchContainer}>
        <TextInput
          icon="magnifying-glass"
          autoFocus
          value={text}
          onChangeText={change}
          placeholder={shownPlaceholder}
          accessibilityLabel={shownPlaceholder}
          baseStyles={styles.searchBoxStyles}
        />
        {initialTerm ? (
          <SearchCloseButton
            accessibilityLabel={res.clear}
            baseStyles={styles.closeButton}
            onPress={() => {
              onSearchChange('');
              change('');
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
