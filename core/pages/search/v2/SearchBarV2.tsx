/*
 * Draws the top bar of the second search screen without holding the search itself. The caller
 * passes the live search in, and typing, clearing or choosing filters sends a new record out
 * through onSearchChange, which the caller must hand back before the bar shows it. The only state
 * kept here is whether the filter modal is open.
 */
import { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import {
  Icon,
  IconWeight,
  TextInput,
  type IconStyles,
  type TextInputStyles,
} from '../../../components';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import {
  ListingFilterModal,
  type FilterDefinition,
  type SelectedFilter,
} from '../../../data/listing/filters';
import { searchBarV2Resources } from './resources';
import { useOptionalNavigation } from '../../../navigation/useScreenNavigation';

/** One search: the filter choices and the term. */
export interface SearchState {
  /**
   * One entry per filter, with its key and the chosen option names, such as key 'category' with
   * selected ['news'].
   */
  filters: SelectedFilter[];
  term: string;
}

// The record's own members style the bar itself.
export type SearchBarV2Styles = ViewStyle & {
  iconWrapper: ViewStyle;
  icon: IconStyles;
  /**
   * The dot that marks applied choices. Its offsets are shares of the 44 by 44 iconWrapper: 50%
   * lifts it 22 from the bottom, and 40% moves it 17.6 in from the right.
   */
  iconBadge: ViewStyle;
  input: DeepPartial<TextInputStyles>;
};
type Res = typeof searchBarV2Resources;

export interface SearchBarV2Props extends OverrideProps<SearchBarV2Styles, Res> {
  /** The live search, as the bar shows it. */
  search: SearchState;
  /**
   * With no definitions, neither the filter button nor the modal is drawn.
   */
  filters?: FilterDefinition[];
  /** Hears every edit as a whole new search. */
  onSearchChange: (search: SearchState) => void;
  /**
   * Replaces the step back in the navigation stack; the bar does not do both.
   */
  onBackPress?: () => void;
}

export const SearchBarV2BaseProps = {
  res: searchBarV2Resources,
  filters: [] as FilterDefinition[],
  baseStyles: (c: StyleConstants): SearchBarV2Styles => ({
    flexDirection: 'row',
    width: '100%',
    height: 80,
    alignItems: 'center',
    gap: c.marginSizes.sm,
    paddingTop: c.marginSizes.xl,
    paddingHorizontal: c.marginSizes.sm,
    backgroundColor: c.colors.primary,
    iconWrapper: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    icon: { color: c.colors.white, weight: IconWeight.Solid },
    iconBadge: {
      position: 'absolute',
      bottom: '50%',
      right: '40%',
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: c.colors.notification,
      borderWidth: 2,
      borderColor: c.colors.primary,
    },
    input: {
      container: { flex: 1, marginBottom: 0 },
      inputWrapper: { borderWidth: 0, backgroundColor: c.colors.transparent, paddingHorizontal: 0 },
      input: { color: c.colors.white, height: 44, lineHeight: 20, paddingVertical: 0 },
      focusedInput: { color: c.colors.white },
    },
  }),
} satisfies BaseProps<SearchBarV2Styles, Res>;

/** The bar of the second search screen: back, the term, clear, and the filter button and modal. */
export function SearchBarV2(props: SearchBarV2Props) {
  const { styles, res, search, filters, onSearchChange, onBackPress } = useOverrideProps({
    componentKey: 'SearchBarV2',
    props,
    baseProps: SearchBarV2BaseProps,
  });
  // The four named records style parts of the bar. What is left is plain ViewStyle for the outer
  // View, so a new part added to SearchBarV2Styles must be taken out here too, or it ends up in
  // that View's style.
  const { iconWrapper, icon, iconBadge, input, ...bar } = styles;
  // Read for the placeholder colour, which appends CC to the theme's white as an alpha of 204 out
  // of 255, or 80%. That works only while the white is a six-digit hex colour: '#FFFFFF' becomes
  // '#FFFFFFCC', but a colour name or a three-digit form would give no valid colour.
  const { colors } = useStyleConstants();
  const navigation = useOptionalNavigation();
  const [open, setOpen] = useState(false);
  // Drives the solid glyph, the dot and the spoken label together, so the choices are not told by
  // looks alone.
  const chosen = search.filters.length > 0;

  const back = () => {
    // Without a handler the bar goes back only if the stack has a screen to return to; with no
    // navigation at all, the press does nothing.
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  // The edits below spread the current search first, so a new term keeps the filter choices and
  // new choices keep the term.
  return (
    <View style={bar}>
      <Pressable
        style={iconWrapper}
        accessibilityRole="button"
        accessibilityLabel={res.backLabel}
        onPress={back}
      >
        <Icon name={res.back} styles={icon} />
      </Pressable>
      <TextInput
        autoFocus
        value={search.term}
        onChangeText={(term) => onSearchChange({ ...search, term })}
        placeholder={res.placeholder}
        accessibilityLabel={res.placeholder}
        placeholderTextColor={`${colors.white}CC`}
        baseStyles={input}
      />
      {search.term ? (
        <Pressable
          style={iconWrapper}
          accessibilityRole="button"
          accessibilityLabel={res.clearLabel}
          onPress={() => onSearchChange({ ...search, term: '' })}
        >
          <Icon name={res.clear} styles={icon} />
        </Pressable>
      ) : null}
      {filters.length > 0 ? (
        <Pressable
          style={iconWrapper}
          accessibilityRole="button"
          accessibilityLabel={chosen ? res.filterActiveLabel : res.filterLabel}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
        >
          <Icon
            name={res.filter}
            styles={chosen ? icon : { ...icon, weight: IconWeight.Regular }}
          />
          {chosen ? <View style={iconBadge} testID="filter-badge" /> : null}
        </Pressable>
      ) : null}
      {filters.length > 0 ? (
        <ListingFilterModal
          open={open}
          close={() => setOpen(false)}
          filters={filters}
          selectedFilters={search.filters}
          onSelectedFiltersChange={(choices) => onSearchChange({ ...search, filters: choices })}
        />
      ) : null}
    </View>
  );
}
