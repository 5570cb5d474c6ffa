/*
 * Renders the skeletons and counts what they draw by test id: the bars, and one rule per default
 * card, which makes the rule count a card count. Widths are read from the flattened style of each
 * bar, so they are the values actually drawn.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CardSkeleton } from './CardSkeleton';
import { ListingSkeleton } from './ListingSkeleton';
import { SkeletonDescription } from './SkeletonDescription';

const bars = () => screen.queryAllByTestId('skeleton-item');
const widthOf = (bar: ReturnType<typeof bars>[number]) =>
  (StyleSheet.flatten(bar.props.style) as { width?: string | number }).width;

describe('skeletons', () => {
  it.each([
    [199, 4],
    [200, 6],
    [undefined, 4],
  ])('a card %p high draws %p bars and the rule', (cardHeight, count) => {
    render(<CardSkeleton cardHeight={cardHeight} />);
    expect(bars().length).toBe(count);
    expect(screen.getAllByTestId('skeleton-rule').length).toBe(1);
  });

  // The count is checked twice: right after render at most one card may exist, then waitFor sees
  // the rest arrive. For 5 that is 1, then 5; for 0 it is 0 both times.
  it.each([
    [undefined, 3],
    [0, 0],
    [5, 5],
  ])('a placeholder list of %p cards draws %p, the first one at once', async (total, count) => {
    render(<ListingSkeleton totalCardSkeletons={total} />);
    const cards = () => screen.queryAllByTestId('skeleton-rule').length;
    expect(cards()).toBe(Math.min(count, 1));
    await waitFor(() => expect(cards()).toBe(count));
  });

  it('draws the given card in every entry instead of the default one', async () => {
    render(<ListingSkeleton totalCardSkeletons={2} cardSkeleton={<Text>my card</Text>} />);
    await waitFor(() => expect(screen.getAllByText('my card').length).toBe(2));
    expect(bars().length).toBe(0);
  });

  it('gives the last bar of a paragraph a shorter random width, unless the style sets one', () => {
    // With one line per paragraph, every bar is the last of its paragraph, so all three must fall
    // in the 10 to 90 range.
    render(<SkeletonDescription lines={1} paragraphs={3} />);
    // Widths are strings such as "37%"; parseInt drops the percent sign.
    const widths = bars().map((b) => parseInt(String(widthOf(b)), 10));
    expect(widths).toHaveLength(3);
    for (const w of widths) expect(w >= 10 && w <= 90).toBe(true);

    screen.unmount();
    render(<SkeletonDescription baseStyles={{ line: { width: 50 } }} />);
    expect(bars().map(widthOf)).toEqual([50, 50, 50, 50]);
  });

  it('draws nothing for no paragraphs', () => {
    render(<SkeletonDescription paragraphs={0} />);
    expect(bars().length).toBe(0);
  });
});
