/*
 * Restyles the core Button into the two small "xmark" buttons of the tag picker. In both,
 * useOverrideProps combines the caller's props with the defaults here under a component key, and
 * the result is spread whole onto Button. Only the chip works out a spoken label for itself,
 * because its text changes with the tag.
 */
import {
  Button,
  IconPosition,
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
  type StyleConstants,
} from '@quorvia/core';

import { fillIn } from '../../../resources';
import { tagResources } from '../resources';

export const TagSearchCloseButtonBaseProps = {
  icon: 'xmark',
  accessibilityLabel: tagResources.TagSearchCloseButton.label,
  // Absolute, so it sits in the top right corner of its parent, the box around the field. Its
  // width of 45 matches the right padding the search input keeps free, so typed text does not run
  // under it.
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 45,
      height: 45,
      minHeight: 45,
      paddingHorizontal: 0,
      backgroundColor: c.colors.transparent,
      ...StyleHelper.noShadow,
    },
    icon: { color: c.colors.primary, fontSize: c.fontSizes.large },
  }),
} satisfies BaseProps<Partial<ButtonStyles>>;

/** The field's clear button: an "xmark" without text over the right end of the field. */
export function TagSearchCloseButton(props: Partial<ButtonProps> & Pick<ButtonProps, 'onPress'>) {
  const resolved = useOverrideProps({
    componentKey: 'TagSearchCloseButton',
    props,
    baseProps: TagSearchCloseButtonBaseProps,
  });
  return <Button {...resolved} />;
}

export const SelectedTagButtonBaseProps = {
  icon: 'xmark',
  iconPosition: IconPosition.Before as string,
  // With minHeight 0 the text and the padding of 2 decide the chip's height.
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 5,
      paddingVertical: 2,
      minHeight: 0,
      borderRadius: 0,
      backgroundColor: c.colors.secondaryText,
      marginRight: 5,
      marginBottom: 5,
      ...StyleHelper.noShadow,
    },
    text: { color: c.colors.white, fontSize: c.fontSizes.xs, marginRight: 5 },
    icon: { color: c.colors.white, fontSize: c.fontSizes.xs },
    margin: { width: 5 },
  }),
} satisfies BaseProps<Partial<ButtonStyles>>;

/** A chosen tag as a small square chip; a press removes it. */
export function SelectedTagButton(props: Partial<ButtonProps> & Pick<ButtonProps, 'onPress'>) {
  const resolved = useOverrideProps({
    componentKey: 'SelectedTagButton',
    props,
    baseProps: SelectedTagButtonBaseProps,
  });
  // The label follows the spread so that it has the last word. A label passed in wins; else
  // "rabbits" is spoken as "Remove rabbits", and a chip without text as "Remove tag".
  return (
    <Button
      {...resolved}
      accessibilityLabel={
        resolved.accessibilityLabel ??
        fillIn(
          tagResources.SelectedTagButton.remove,
          resolved.text ?? tagResources.SelectedTagButton.tag,
        )
      }
    />
  );
}
