/*
 * Draws a small, flat text button for folding content in and out. It holds no state: the parent
 * owns expanded, flips it in onPress and passes the new value back.
 */
import {
  Button,
  IconPosition,
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';

import { postFormResources } from './resources';

type Res = typeof postFormResources.ShowMoreButton;

export const ShowMoreButtonBaseProps = {
  res: postFormResources.ShowMoreButton,
  iconUp: 'chevron-up',
  iconDown: 'chevron-down',
  // Height and minimum height are both 20, so a larger minimum in the button's own styles can't
  // stretch it.
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      backgroundColor: 'transparent',
      ...StyleHelper.noShadow,
      minHeight: 20,
      height: 20,
      paddingHorizontal: 0,
      alignSelf: 'center',
    },
    text: { fontSize: c.fontSizes.xs, color: c.colors.primaryText },
    icon: { fontSize: c.fontSizes.xs, color: c.colors.primaryText },
  }),
} satisfies BaseProps<Partial<ButtonStyles>, Res>;

export interface ShowMoreButtonProps extends OverrideProps<Partial<ButtonStyles>, Res> {
  expanded: boolean;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress: () => void;
  /**
   * Shown while expanded is true, since the icon points to what a press will do; iconDown is its
   * counterpart for the folded state.
   */
  iconUp?: string;
  iconDown?: string;
}

/** "Show more" with a chevron down, or "Collapse" with a chevron up. */
export function ShowMoreButton(props: ShowMoreButtonProps) {
  const { styles, res, expanded, onPress, iconUp, iconDown } = useOverrideProps({
    componentKey: 'ShowMoreButton',
    props,
    baseProps: ShowMoreButtonBaseProps,
  });
  return (
    <Button
      text={expanded ? res.showLess : res.showMore}
      icon={expanded ? iconUp : iconDown}
      iconPosition={IconPosition.After}
      onPress={() => onPress()}
      baseStyles={styles}
    />
  );
}
