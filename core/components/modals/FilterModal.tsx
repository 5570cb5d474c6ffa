/*
 * Shows a slide-out panel with a row of buttons above scrolling filter content. It holds no filter
 * state: the caller says whether filters are applied or changed, and that decides which buttons
 * and texts appear. Presses are handed back through `close` and `clearFilters`, and the panel
 * stays open until the caller changes `open`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import type { ButtonStyles } from '../buttons/Button';
import { CTAButton } from '../buttons/CTAButton';
import { modalResources } from './resources';
import { SlideOutModal } from './SlideOutModal';

/**
 * `scroll` styles the scroll view itself, while `contentContainer` styles a plain view inside it
 * that wraps the children.
 */
export type FilterModalStyles = {
  buttonsWrapper: ViewStyle;
  backButton: Partial<ButtonStyles>;
  clearButton: Partial<ButtonStyles>;
  scroll: ViewStyle;
  contentContainer: ViewStyle;
};

/** The inset of a filter panel's content from the panel's edges. */
export const FILTER_PANEL_PADDING = 20;

/**
 * The top margin adds the header's height to a fixed 30, so a header of 60 would put the buttons
 * 90 down. The button row wraps with a row gap, which lets long texts move to a second line
 * instead of leaving the panel. The bottom margin of 200 lets the last filter scroll well clear of
 * the panel's lower edge. `contentContainer` sets no side inset, so the content has to bring its
 * own to line up with the buttons.
 */
export const FilterModalBaseProps = {
  baseStyles: (c: StyleConstants): FilterModalStyles => ({
    // The row stays inside the panel, level with the content below it.
    buttonsWrapper: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: c.marginSizes.sm,
      marginTop: 30 + c.layoutDimensions.headerHeight,
      marginBottom: 30,
      paddingHorizontal: FILTER_PANEL_PADDING,
    },
    backButton: {
      container: {
        backgroundColor: c.colors.white,
        borderWidth: 0.5,
        borderColor: c.colors.primaryShade,
        ...StyleHelper.noShadow,
        marginRight: 15,
      },
      text: { color: c.colors.primaryDark, fontSize: c.fontSizes.small },
      icon: { color: c.colors.primaryDark },
    },
    clearButton: {
      container: {
        backgroundColor: c.colors.white,
        borderWidth: 0.5,
        borderColor: c.colors.greyLight,
        ...StyleHelper.noShadow,
        marginRight: 15,
      },
      text: { color: c.colors.secondaryText, fontSize: c.fontSizes.xxs },
    },
    scroll: {},
    contentContainer: { marginBottom: 200 },
  }),
  res: modalResources.FilterModal,
  hideClearButton: false,
} satisfies BaseProps<FilterModalStyles, typeof modalResources.FilterModal>;

export interface FilterModalProps extends OverrideProps<
  FilterModalStyles,
  typeof modalResources.FilterModal
> {
  open: boolean;
  close: () => void;
  /**
   * Called on its own, without `close`: clearing the filters leaves the panel open unless the
   * caller decides otherwise.
   */
  clearFilters: () => void;
  /**
   * Shows the clear button, as long as `hideClearButton` is not set; with no filter applied there
   * is nothing to clear.
   */
  filtersApplied?: boolean;
  /**
   * Changes only the wording of the back button. The press calls `close` either way, so applying
   * the changes is up to the caller.
   */
  filtersChanged?: boolean;
  hideClearButton?: boolean;
  children?: ReactNode;
}

/** The filter panel of list screens. The caller decides what closing means. */
export function FilterModal(props: FilterModalProps) {
  const {
    styles,
    res,
    open,
    close,
    clearFilters,
    filtersApplied,
    filtersChanged,
    hideClearButton,
    children,
  } = useOverrideProps({
    componentKey: 'FilterModal',
    props,
    baseProps: FilterModalBaseProps,
  });
  // `SlideOutModal` is given only `open`, which leaves the back button as the one control here
  // that calls `close`. The buttons stand outside the scroll view and so stay in place while the
  // filters scroll.
  return (
    <SlideOutModal open={open}>
      <View style={styles.buttonsWrapper}>
        <CTAButton
          icon="arrow-left"
          text={filtersChanged ? res.updated : res.back}
          onPress={() => close()}
          baseStyles={styles.backButton}
        />
        {filtersApplied && !hideClearButton ? (
          <CTAButton
            text={res.clear}
            onPress={() => clearFilters()}
            baseStyles={styles.clearButton}
          />
        ) : null}
      </View>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <View style={styles.contentContainer}>{children}</View>
      </ScrollView>
    </SlideOutModal>
  );
}
