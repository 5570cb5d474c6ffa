/*
 * Draws the clear button that SearchHeaderTextInput lays over the right end of its text box. The
 * styles resolved by useOverrideProps are split in two: one record places the wrapper, and the
 * rest dresses the kit's Button, which also takes the caller's press handler and spoken label.
 */
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Button, IconWeight, type ButtonProps, type ButtonStyles } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type SearchCloseButtonStyles = Partial<ButtonStyles> & { closeWrapper: ViewStyle };

export interface SearchCloseButtonProps
  extends Omit<ButtonProps, keyof OverrideProps>, OverrideProps<SearchCloseButtonStyles> {}

export const SearchCloseButtonBaseProps = {
  // With top and bottom both 0 the wrapper spans the full height of its parent, so justifyContent
  // keeps the 44 by 44 button in the middle whatever the input's height.
  baseStyles: (c: StyleConstants): SearchCloseButtonStyles => ({
    closeWrapper: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    container: {
      width: 44,
      height: 44,
      minHeight: 44,
      paddingHorizontal: 0,
      backgroundColor: c.colors.transparent,
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowColor: c.colors.transparent,
      elevation: 0,
    },
    icon: { color: c.colors.grey, weight: IconWeight.Solid },
  }),
} satisfies BaseProps<SearchCloseButtonStyles>;

/**
 * The clear button inside the search box. It resolves under the kit button's key, so the build's
 * button overrides reach it too.
 */
export function SearchCloseButton(props: SearchCloseButtonProps) {
  // The resolved styles replace baseStyles below, and Button has no use for res, so both stay out
  // of the rest that is spread.
  const {
    styles,
    baseStyles: _b,
    res: _r,
    ...buttonProps
  } = useOverrideProps({
    componentKey: 'Button',
    props,
    baseProps: SearchCloseButtonBaseProps,
  });
  // The icon and the text are set after the spread, so a caller's own values for them have no
  // effect.
  const { closeWrapper, ...buttonStyles } = styles;
  return (
    <View style={closeWrapper}>
      <Button {...buttonProps} icon="circle-xmark" text={undefined} baseStyles={buttonStyles} />
    </View>
  );
}
