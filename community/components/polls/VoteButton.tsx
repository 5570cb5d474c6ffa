/*
 * Defines a poll's vote button by giving `restyledButton` a name and a set of base styles.
 */
import { type ButtonStyles, type StyleConstants } from '@quorvia/core';

import { restyledButton } from '../common/restyledButton';

/**
 * The disabled container repeats the corner, height and padding of the enabled one so that both
 * states measure alike; it sets no background colour of its own.
 */
export const VoteButtonBaseProps = {
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      borderRadius: c.radiusSizes.xxs,
      minHeight: 44,
      paddingHorizontal: c.marginSizes.lg,
      backgroundColor: c.colors.primaryDark,
    },
    disabledContainer: {
      borderRadius: c.radiusSizes.xxs,
      minHeight: 44,
      paddingHorizontal: c.marginSizes.lg,
    },
    text: { fontSize: c.fontSizes.small },
    disabledText: { fontSize: c.fontSizes.small },
  }),
};

/** The vote button of a poll: the kit's button with every prop passed through. */
export const VoteButton = restyledButton('VoteButton', VoteButtonBaseProps);
