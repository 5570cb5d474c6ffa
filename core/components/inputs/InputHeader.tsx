/*
 * Lays out the line above a form input: the label takes the free width and pushes the action icons
 * to the far end. Texts, actions and styles come merged from `useOverrideProps`, with
 * `InputHeaderBaseProps` as the base.
 */
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon } from '../icons/Icon';

/** One action icon of a label row. */
export interface InputHeaderAction {
  icon: string;
  onPress: () => void;
  [field: string]: unknown;
}

export type InputHeaderStyles = ViewStyle & { label: TextStyle; requiredText: TextStyle };

export const InputHeaderBaseProps = {
  baseStyles: (c: StyleConstants): InputHeaderStyles => ({
    flexDirection: 'row',
    label: {
      flex: 1,
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.medium,
      fontSize: c.fontSizes.xs,
    },
    requiredText: {
      color: c.colors.error,
      fontFamily: c.fontFamilies.medium,
      fontSize: c.fontSizes.xs,
    },
  }),
  requiredText: '*',
  actions: [] as InputHeaderAction[],
} satisfies BaseProps<InputHeaderStyles>;

export interface InputHeaderProps extends OverrideProps<InputHeaderStyles> {
  label?: string;
  required?: boolean;
  requiredText?: string;
  actions?: InputHeaderAction[];
}

/** The label row of a form input: label, required marker and action icons. */
export function InputHeader(props: InputHeaderProps) {
  const { label, required, requiredText, actions, styles } = useOverrideProps({
    componentKey: 'InputHeader',
    props,
    baseProps: InputHeaderBaseProps,
  });
  // The style record mixes the row's own view styles with two nested text styles; taking those out
  // leaves `row` fit for a `View`.
  const { label: labelStyle, requiredText: requiredStyle, ...row } = styles;
  // The marker sits inside the label's text, so it follows the last word, and without a label it
  // is not drawn. The index keeps keys apart when two actions share an icon: `plus-0` and
  // `plus-1`.
  return (
    <View style={row}>
      {label ? (
        <RNText style={labelStyle}>
          {label}
          {required ? <RNText style={requiredStyle}>{requiredText}</RNText> : null}
        </RNText>
      ) : null}
      {actions.map((action, i) => (
        <Icon key={`${action.icon}-${i}`} name={action.icon} onPress={action.onPress} />
      ))}
    </View>
  );
}
