import {
  Button,
  IconPosition,
  useOverrideProps,
  type ButtonProps,
  type ButtonStyles,
  type StyleConstants,
} from '@quorvia/core';

export const SummaryButtonBaseProps = {
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      backgroundColor: 'transparent',
      alignSelf: 'flex-start',
      justifyContent: 'flex-start',
      paddingHorizontal: 0,
      paddingVertical: 5,
      minHeight: 44,
      shadowOpacity: 0,
      elevation: 0,
    },
    text: { color: c.colors.primaryText, fontSize: c.fontSizes.small },
    icon: { color: c.colors.primaryText },
  }),
  expandedIcon: 'chevron-down',
  collapsedIcon: 'chevron-right',
  iconPosition: IconPosition.Before as string,
};

export interface SummaryButtonProps extends Omit<ButtonProps, 'icon'> {
  expanded?: boolean;
  expandedIcon?: string;
  collapsedIcon?: string;
}

/** The summary of a details block: a flat button whose chevron tells whether it is open. */
export function SummaryButton(props: SummaryButtonProps) {
  const {
    styles,
    expanded,
    expandedIcon,
    collapsedIcon,
    res: _res,
    ...button
  } = useOverrideProps({
    componentKey: 'SummaryButton',
    props,
    baseProps: SummaryButtonBaseProps,
  });
  return <Button {...button} baseStyles={styles} icon={expanded ? expandedIcon : collapsedIcon} />;
}
