import { appState, device } from '@quorvia/platform';
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput as RNTextInput, type ViewStyle } from 'react-native';

import {
  Button,
  IconPosition,
  TextInput,
  type ButtonStyles,
  type TextInputStyles,
} from '../../../components';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { listingResources } from '../indicators/resources';

export type ListingUtilBarStyles = {
  container: ViewStyle;
  inner: ViewStyle;
  accessibilityInner: ViewStyle;
  button: Partial<ButtonStyles>;
  activeButton: Partial<ButtonStyles>;
  searchInput: Partial<TextInputStyles>;
};
type Res = typeof listingResources.ListingFilterSearch;

export interface ListingUtilBarProps extends OverrideProps<ListingUtilBarStyles, Res> {
  onSearchPress?: () => void;
  inlineSearch?: boolean;
  searchTerm?: string;
  onSearchChange?: (text: string) => void;
  onFilterPress?: (open: true) => void;
  activeFilter?: boolean;
  searchIcon?: string;
  filterIcon?: string;
  /** From this font scale on the buttons stand in a column. */
  accessibilityFontMax?: number;
}

export const ListingUtilBarBaseProps = {
  res: listingResources.ListingFilterSearch,
  searchIcon: 'magnifying-glass',
  filterIcon: 'filter',
  accessibilityFontMax: 2,
  baseStyles: (c: StyleConstants): ListingUtilBarStyles => {
    const button: Partial<ButtonStyles> = {
      container: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: c.colors.transparent,
        paddingHorizontal: 0,
        minHeight: 44,
        ...StyleHelper.noShadow,
      },
      text: { fontSize: c.fontSizes.xs, color: c.colors.grey, fontFamily: c.fontFamilies.bold },
      icon: { color: c.colors.grey },
    };
    return {
      container: { paddingHorizontal: c.marginSizes.md, backgroundColor: c.colors.white },
      inner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      accessibilityInner: { flexDirection: 'column', alignItems: 'stretch' },
      button,
      activeButton: {
        ...button,
        text: { ...button.text, color: c.colors.primary },
        icon: { color: c.colors.primary },
      },
      searchInput: { inputWrapper: { height: 44, borderWidth: 0 } },
    };
  },
} satisfies BaseProps<ListingUtilBarStyles, Res>;

/** A button's styles with its content placed at one end of its share, or centred. */
const placed = (
  button: Partial<ButtonStyles>,
  to: ViewStyle['justifyContent'],
): Partial<ButtonStyles> => ({
  ...button,
  container: { ...button.container, justifyContent: to },
});

/**
 * The row of "SEARCH" and "FILTER" above a list. With a large font scale the buttons stand in a
 * column; the scale is read again when the app comes back to the foreground.
 */
export function ListingUtilBar(props: ListingUtilBarProps) {
  const {
    styles,
    res,
    onSearchPress,
    inlineSearch,
    searchTerm,
    onSearchChange,
    onFilterPress,
    activeFilter,
    searchIcon,
    filterIcon,
    accessibilityFontMax,
  } = useOverrideProps({
    componentKey: 'ListingUtilBar',
    props,
    baseProps: ListingUtilBarBaseProps,
  });
  const [fontScale, setFontScale] = useState(() => device.getFontScale());
  const [searching, setSearching] = useState(false);
  const field = useRef<RNTextInput>(null);

  useEffect(() => {
    let last = appState.currentState();
    return appState.subscribe((next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        setFontScale(device.getFontScale());
      }
      last = next;
    });
  }, []);

  useEffect(() => {
    if (searching) field.current?.focus();
  }, [searching]);

  const large = fontScale >= accessibilityFontMax;
  const searchAction = inlineSearch ? () => setSearching(true) : onSearchPress;
  const place = (button: Partial<ButtonStyles>, to: ViewStyle['justifyContent']) =>
    placed(button, large ? 'center' : to);

  if (searching) {
    return (
      <View style={[styles.container, styles.inner]}>
        <View style={{ flex: 1 }}>
          <TextInput
            inputRef={field}
            baseStyles={styles.searchInput}
            icon={searchIcon}
            placeholder={res.search}
            value={searchTerm}
            onChangeText={(text) => onSearchChange?.(text)}
            accessibilityLabel={res.search}
          />
        </View>
        <Button
          icon="xmark"
          accessibilityLabel={res.closeSearch}
          baseStyles={{
            ...styles.button,
            container: { ...styles.button.container, flex: 0, paddingHorizontal: 8 },
          }}
          testID="close-search"
          onPress={() => {
            setSearching(false);
            onSearchChange?.('');
          }}
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.container, large ? styles.accessibilityInner : styles.inner]}
      testID={large ? 'util-bar-column' : 'util-bar-row'}
    >
      {searchAction ? (
        <Button
          text={res.search}
          icon={searchIcon}
          iconPosition={IconPosition.Before}
          onPress={searchAction}
          baseStyles={place(styles.button, 'flex-start')}
        />
      ) : (
        <View style={{ flex: 1 }} />
      )}
      {onFilterPress ? (
        <Button
          text={res.filter}
          icon={filterIcon}
          iconPosition={large ? IconPosition.Before : IconPosition.After}
          onPress={() => onFilterPress(true)}
          baseStyles={place(activeFilter ? styles.activeButton : styles.button, 'flex-end')}
        />
      ) : (
        <View style={{ flex: 1 }} />
      )}
    </View>
  );
}
