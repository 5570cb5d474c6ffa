/*
 * Builds a sideways scrolling bar of chips from a list of entries. `QuickFilter` holds no
 * selection: it compares `selected` with each entry's key, and a press hands the entry and its
 * index to the caller, who passes the new key back. Each chip resolves its own styles, starting
 * from what the bar passes down as `baseStyles`.
 */
import { Pressable, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';
import { FilterScrollView } from './FilterScrollView';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

export type QuickFilterItemStyles = ViewStyle & {
  text: TextStyle;
  idle: ViewStyle & { text: TextStyle };
  active: ViewStyle & { text: TextStyle };
};

export const QuickFilterItemBaseProps = {
  baseStyles: (c: StyleConstants): QuickFilterItemStyles => ({
    minHeight: 32,
    borderRadius: c.radiusSizes.xxs,
    justifyContent: 'center',
    paddingHorizontal: c.marginSizes.sm,
    paddingVertical: c.marginSizes.xs,
    text: { fontSize: c.fontSizes.xs3, lineHeight: 18 },
    idle: { backgroundColor: c.colors.greyHint, text: { color: c.colors.secondaryText } },
    active: {
      backgroundColor: c.colors.black,
      text: { color: c.colors.white, fontFamily: c.fontFamilies.bold },
    },
  }),
} satisfies BaseProps<QuickFilterItemStyles>;

export interface QuickFilterItemProps extends OverrideProps<QuickFilterItemStyles> {
  value: string;
  isActive?: boolean;
  onPress?: () => void;
}

/** One chip of a quick filter; the active chip does not react. */
export function QuickFilterItem(props: QuickFilterItemProps) {
  const { value, isActive, onPress, styles } = useOverrideProps({
    componentKey: 'QuickFilterItem',
    props,
    baseProps: QuickFilterItemBaseProps,
  });
  const { text, idle, active, ...chip } = styles;
  // The state's text style is split off because the chip's box and its text are separate elements.
  // In the arrays below the state comes second, so it wins over the shared style: an active chip
  // keeps the shared `fontSize` and adds white and the bold font.
  const { text: stateText, ...stateChip } = isActive ? active : idle;
  // Disabling the active chip means that pressing it again does not call `onPress`, so the caller
  // hears of changes only.
  return (
    <Pressable
      style={[chip, stateChip]}
      disabled={isActive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!isActive, disabled: !!isActive }}
    >
      <RNText style={[text, stateText]}>{value}</RNText>
    </Pressable>
  );
}

export interface QuickFilterEntry {
  /**
   * Keys must also differ as strings: `1` and `'1'` are two keys for `selected`, yet both become
   * the React key `'1'`.
   */
  key: string | number;
  value: string;
}

export type QuickFilterStyles = ViewStyle & {
  contentContainerStyle: ViewStyle;
  item: DeepPartial<QuickFilterItemStyles>;
};

export const QuickFilterBaseProps = {
  // A `ScrollView` grows to fill its parent by default; `flexGrow: 0` keeps the bar to the height
  // of its chips. The empty `item` is the place for overriding the look of every chip at once.
  baseStyles: (c: StyleConstants): QuickFilterStyles => ({
    flexGrow: 0,
    contentContainerStyle: { paddingHorizontal: c.marginSizes.md, gap: c.marginSizes.sm },
    item: {},
  }),
} satisfies BaseProps<QuickFilterStyles>;

export interface QuickFilterProps<
  T extends QuickFilterEntry = QuickFilterEntry,
> extends OverrideProps<QuickFilterStyles> {
  items: T[];
  /** The key of the active chip, compared without conversion. */
  selected?: T['key'];
  onSelectedChange?: (item: T, index: number) => void;
}

/** A horizontal bar of chips in which the chip of the selected key is active. */
export function QuickFilter<T extends QuickFilterEntry = QuickFilterEntry>(
  props: QuickFilterProps<T>,
) {
  const { items, selected, onSelectedChange, styles } = useOverrideProps({
    componentKey: 'QuickFilter',
    props,
    baseProps: QuickFilterBaseProps,
  });
  const { contentContainerStyle, item: itemStyles, ...own } = styles;
  return (
    <FilterScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={own}
      contentContainerStyle={contentContainerStyle}
    >
      {items.map((item, index) => (
        <QuickFilterItem
          key={String(item.key)}
          value={item.value}
          isActive={selected === item.key}
          baseStyles={itemStyles}
          onPress={() => onSelectedChange?.(item, index)}
        />
      ))}
    </FilterScrollView>
  );
}
