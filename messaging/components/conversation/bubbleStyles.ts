import { StyleHelper, type StyleConstants } from '@quorvia/core';
import type { TextStyle, ViewStyle } from 'react-native';

/** The style keys both bubble kinds share. */
export type BubbleStyles = {
  wrapper: ViewStyle;
  yourWrapper: ViewStyle;
  card: ViewStyle;
  yourCard: ViewStyle;
  content: TextStyle;
  infoWrapper: ViewStyle;
  timeText: TextStyle;
  yourTimeText: TextStyle;
};

/** Own bubbles at the right edge, others' at the left, each keeping 40 free on the far side. */
export function bubbleStyles(c: StyleConstants): BubbleStyles {
  const card: ViewStyle = {
    backgroundColor: c.colors.white,
    borderRadius: c.radiusSizes.xxl,
    borderWidth: 1,
    borderColor: c.colors.greyLight,
    borderBottomLeftRadius: 0,
    padding: 15,
    marginBottom: 5,
    // Never wider than the row: a long word breaks inside instead.
    maxWidth: '100%',
    ...(StyleHelper.breakWords as ViewStyle),
    ...StyleHelper.shadow(0, 0, 0, 0, c.colors.transparent),
  };
  const time: TextStyle = { fontSize: c.fontSizes.xxs, color: c.colors.greyDark };
  return {
    wrapper: { alignItems: 'flex-start', marginRight: 40 },
    yourWrapper: { alignItems: 'flex-end', marginLeft: 40 },
    card,
    yourCard: {
      ...card,
      borderColor: c.colors.primaryDark,
      borderBottomLeftRadius: c.radiusSizes.xxl,
      borderBottomRightRadius: 0,
    },
    content: StyleHelper.breakWords,
    infoWrapper: { flexDirection: 'row', alignItems: 'center' },
    timeText: time,
    yourTimeText: time,
  };
}
