import {
  Button,
  useOverrideProps,
  type ButtonProps,
  type ButtonStyles,
  type StyleConstants,
} from '@quorvia/core';

/**
 * A kit button restyled under a component key of its own: it resolves its props under that key
 * and hands every one of them to the button.
 */
export function restyledButton(
  componentKey: string,
  baseProps: { baseStyles: (c: StyleConstants) => Partial<ButtonStyles> },
) {
  function RestyledButton(props: ButtonProps) {
    const { styles, res: _res, ...button } = useOverrideProps({ componentKey, props, baseProps });
    return <Button {...button} baseStyles={styles} />;
  }
  RestyledButton.displayName = componentKey;
  return RestyledButton;
}
