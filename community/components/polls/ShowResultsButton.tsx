import { type ButtonStyles, type StyleConstants } from '@quorvia/core';

import { restyledButton } from '../common/restyledButton';

export const ShowResultsButtonBaseProps = {
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      borderRadius: c.radiusSizes.xxs,
      backgroundColor: c.colors.greyDark,
      minHeight: 44,
      paddingHorizontal: c.marginSizes.md,
    },
    text: { color: c.colors.white, fontSize: c.fontSizes.small },
    icon: { color: c.colors.white },
  }),
};

/** The results toggle of a poll: the kit's button with every prop passed through. */
export const ShowResultsButton = restyledButton('ShowResultsButton', ShowResultsButtonBaseProps);
