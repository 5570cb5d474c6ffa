/*
 * Shows a date as text in a pressable field and lets the user choose another from a calendar in a
 * modal. The chosen date is not stored here: it goes out through onChange, and the field changes
 * once the parent passes a new date. The only local state is whether the modal is open. Props the
 * field does not use itself travel on to the calendar.
 */
import { datePicker } from '@quorvia/platform';
import { useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  InputHeader,
  Modal,
  Text,
  type InputHeaderAction,
  type ModalStyles,
} from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

/**
 * The three omitted props are set by the field itself, so callers cannot pass them as picker
 * options.
 */
type PickerOptions = Omit<datePicker.DatePickerProps, 'date' | 'onChange' | 'mode'>;

export type DateTimeInputStyles = {
  /**
   * A plain number among style objects: it stays in the rest of the styles and so becomes the
   * outer View's row gap.
   */
  rowGap?: number;
  inputHeader: Record<string, unknown>;
  textInput: ViewStyle;
  text: TextStyle;
  modal: Partial<ModalStyles>;
  datePickerView: ViewStyle;
  dateInput: PickerOptions;
};

export interface DateTimeInputProps extends OverrideProps<DateTimeInputStyles>, PickerOptions {
  date: Date | string;
  onChange?: (change: { date: Date }) => void;
  /**
   * Takes away the press that opens the calendar and marks the field as disabled for
   * accessibility; it does not close a calendar that is already open.
   */
  disabled?: boolean;
  formatDate?: (date: Date) => string;
  label?: string;
  required?: boolean;
  requiredText?: string;
  actions?: InputHeaderAction[];
}

/** "Wed Mar 10 2026": the date's standard date text in local time. */
const standardDate = (date: Date): string => date.toDateString();

export const DateTimeInputBaseProps = {
  formatDate: standardDate,
  baseStyles: (c: StyleConstants): DateTimeInputStyles => ({
    rowGap: c.marginSizes.sm,
    inputHeader: {},
    textInput: {
      borderWidth: 1,
      borderColor: c.colors.greyHint,
      borderRadius: c.radiusSizes.sm,
      padding: c.marginSizes.md,
    },
    text: {},
    modal: { modal: { padding: c.marginSizes.md + c.marginSizes.sm } },
    datePickerView: {
      borderRadius: c.radiusSizes.lg,
      padding: c.marginSizes.md,
      backgroundColor: c.colors.white,
    },
    dateInput: {
      selectedItemColor: c.colors.primary,
      selectedTextStyle: { color: c.colors.white },
      calendarTextStyle: { color: c.colors.primaryText },
      headerTextStyle: { color: c.colors.primaryText },
      weekDaysTextStyle: { color: c.colors.primaryText },
    },
  }),
} satisfies BaseProps<DateTimeInputStyles>;

/**
 * A Date is returned as it is, not copied; a string is parsed by the Date constructor. formatDate
 * and the calendar therefore both receive a Date.
 */
const toDate = (value: Date | string): Date => (value instanceof Date ? value : new Date(value));

/** A date in a bordered field; a press opens a calendar in a modal. */
export function DateTimeInput(props: DateTimeInputProps) {
  // res and baseStyles are taken out by name so that they do not end up in the props spread onto
  // the calendar.
  const {
    styles,
    date,
    onChange,
    disabled,
    formatDate,
    res: _res,
    baseStyles: _b,
    ...others
  } = useOverrideProps({
    componentKey: 'DateTimeInput',
    props,
    baseProps: DateTimeInputBaseProps,
  });
  const [open, setOpen] = useState(false);
  const shown = toDate(date);
  // Whatever is not named here styles the outer View, so a new style entry for an inner part must
  // be added to this list.
  const { inputHeader, textInput, text, modal, datePickerView, dateInput, ...container } = styles;
  // The header's props are split off; the remainder is handed to the calendar.
  const { label, required, requiredText, actions, ...pickerOptions } = others;

  // On the calendar, the later prop wins: styles.dateInput overrides an option of the same name
  // passed as a prop, and mode, date and onChange come after both.
  return (
    <View style={container as ViewStyle}>
      <InputHeader
        label={label}
        required={required}
        requiredText={requiredText}
        actions={actions}
        baseStyles={inputHeader}
      />
      <Pressable
        style={textInput}
        onPress={disabled ? undefined : () => setOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
      >
        <Text style={text}>{formatDate(shown)}</Text>
      </Pressable>
      {/* The system back request does nothing here; a tap on the dimmed area closes without a change. */}
      <Modal
        visible={open}
        close={() => setOpen(false)}
        onRequestClose={() => {}}
        baseStyles={modal}
      >
        <View style={datePickerView}>
          <datePicker.DatePicker
            {...(pickerOptions as PickerOptions)}
            {...dateInput}
            mode="single"
            date={shown}
            onChange={({ date: picked }) => {
              // With no date picked, or nobody to tell, the calendar stays open.
              if (!picked || !onChange) return;
              setOpen(false);
              // The picked value goes through its text form, so the handler gets a new plain Date
              // whatever kind of date object the picker hands over.
              onChange({ date: new Date(picked.toString()) });
            }}
          />
        </View>
      </Modal>
    </View>
  );
}
