/*
 * Restyles the shared button into a flat text row under its own component key, so its look can be
 * set apart from other buttons.
 */
import { StyleHelper, type ButtonStyles, type StyleConstants } from '@quorvia/core';

import { restyledButton } from '../../common/restyledButton';

export const RepliesButtonBaseProps = {
  // With no side padding, space-between pushes label and icon to the opposite edges of the row.
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      backgroundColor: 'transparent',
      ...StyleHelper.noShadow,
      borderRadius: 0,
      justifyContent: 'space-between',
      paddingHorizontal: 0,
    },
    text: {
      color: c.colors.secondaryText,
      fontSize: c.fontSizes.small,
      fontFamily: c.fontFamilies.regular,
    },
    icon: { color: c.colors.primaryDark },
  }),
};

/** The flat button that shows and hides a post's replies. */
export const RepliesButton = restyledButton('RepliesButton', RepliesButtonBaseProps);
