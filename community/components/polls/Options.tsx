/*
 * Draws a poll's options as pressable rows, each with a marker and its HTML label. The selection
 * is owned by the caller: a press passes the current ids through `toggleOption` and hands the
 * result to `setSelected`, and the markers change once the new `selected` comes back. Whether the
 * poll is single choice decides the marker's shape and the accessibility role; whether it is a
 * number poll decides the layout.
 */
import {
  HTML,
  Icon,
  IconWeight,
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type HTMLStyles,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { CommunityPoll } from '../../types';
import { isSingleChoice, toggleOption } from './pollRules';

export type OptionsStyles = {
  container: ViewStyle;
  numberWrapper: ViewStyle;
  numberContainer: ViewStyle;
  radio: ViewStyle;
  radioSelected: ViewStyle;
  checkbox: ViewStyle;
  checkboxSelected: ViewStyle;
  check: IconStyles;
  optionWrapper: ViewStyle;
  option: DeepPartial<HTMLStyles>;
};

export const OptionsBaseProps = {
  baseStyles: (c: StyleConstants): OptionsStyles => {
    // The box shared by the four marker styles. Chosen and unchosen markers have the same size and
    // border width, so a row does not shift when its option is pressed.
    const marker: ViewStyle = {
      width: 20,
      height: 20,
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: c.marginSizes.sm,
    };
    // Spread after `marker` below, so that its border colour replaces the grey one.
    const chosen: ViewStyle = { backgroundColor: c.colors.primary, borderColor: c.colors.primary };
    return {
      // Each option a finger's height (and a number's its width too).
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: StyleHelper.touchTarget.minHeight,
        paddingVertical: c.marginSizes.xs,
      },
      numberWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
      numberContainer: { marginRight: 10, minWidth: StyleHelper.touchTarget.minWidth },
      radio: { ...marker, borderRadius: c.radiusSizes.md },
      radioSelected: { ...marker, ...chosen, borderRadius: c.radiusSizes.md },
      checkbox: { ...marker, borderRadius: 2 },
      checkboxSelected: { ...marker, ...chosen, borderRadius: c.radiusSizes.xxs },
      check: { color: c.colors.white, fontSize: 12, weight: IconWeight.Solid },
      optionWrapper: { flexShrink: 1 },
      option: { baseFontStyle: { fontSize: c.fontSizes.small, lineHeight: 20 } },
    };
  },
} satisfies BaseProps<OptionsStyles>;

export interface OptionsProps extends OverrideProps<OptionsStyles> {
  poll: CommunityPoll;
  /** Option ids of the selection, in the order chosen. */
  selected: string[];
  /**
   * Receives the whole new selection, which replaces the old one; it is not a single id to add.
   */
  setSelected: (selected: string[]) => void;
}

/** The options with their markers: circles for one choice, squares for several. */
export function Options(props: OptionsProps) {
  const { styles, poll, selected, setSelected } = useOverrideProps({
    componentKey: 'Options',
    props,
    baseProps: OptionsBaseProps,
  });
  const single = isSingleChoice(poll);
  const rows = poll.options.map((option) => {
    // The id used for the selection and so for the vote. `option.id` stands in only when
    // `optionId` is null or undefined. The check and the press below must use the same id, or a
    // pressed row would never show as chosen.
    const optionId = option.optionId ?? option.id;
    const chosen = selected.includes(optionId);
    // Two questions pick one of four styles: single or several, then chosen or not. A chosen
    // option of a single-choice poll gets `radioSelected`; an unchosen one of a poll with several
    // gets `checkbox`.
    const marker = single
      ? chosen
        ? styles.radioSelected
        : styles.radio
      : chosen
        ? styles.checkboxSelected
        : styles.checkbox;
    return (
      <Pressable
        key={option.id}
        style={[styles.container, poll.type === 'number' ? styles.numberContainer : null]}
        onPress={() => setSelected(toggleOption(poll, selected, optionId))}
        accessibilityRole={single ? 'radio' : 'checkbox'}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
      >
        <View style={marker}>
          {chosen ? <Icon name="check" baseStyles={styles.check} /> : null}
        </View>
        <View style={styles.optionWrapper}>
          <HTML html={option.html} baseStyles={styles.option} defaultTextProps={NOT_SELECTABLE} />
        </View>
      </Pressable>
    );
  });
  // The options of a number poll run side by side and wrap onto further lines. Other polls return
  // the bare rows, which stack in the column of the parent view.
  return poll.type === 'number' ? <View style={styles.numberWrapper}>{rows}</View> : <>{rows}</>;
}

// A press on the label chooses the option; the label's text is not for selecting.
const NOT_SELECTABLE = { selectable: false };
