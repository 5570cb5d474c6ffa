/*
 * Checks the drawn result of the tag components through test ids, roles and flattened styles. They
 * are rendered without a `ThemeProvider`, so the expected colours are taken from the default style
 * constants. The cases concentrate on choices made at render time: per-chip colours, pressability,
 * alignment, icon direction, the tick and the fallback background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type DimensionValue } from 'react-native';

import { defaultStyleConstants } from '../../theme';
import { Pills } from './Pills';
import { Progress } from './Progress';
import { StatusLabel } from './StatusLabel';
import { Tag } from './Tag';
import { TagList } from './TagList';
import { styleOf } from '../../testing/styles';

const { colors } = defaultStyleConstants;

describe('tags', () => {
  // The plain tag is drawn after the changed one, so a colour or radius written into shared styles
  // would show up on it.
  it('colours and squares one tag without touching its neighbour', () => {
    render(
      <>
        <Tag tag={{ text: 'News' }} backgroundColor="#123456" square />
        <Tag tag={{ text: 'Forum' }} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('tag').map(styleOf);
    // The matches come in tree order: `first` is "News" and `second` is "Forum".
    expect(first).toMatchObject({ backgroundColor: '#123456', borderRadius: 0 });
    expect(second).toMatchObject({ backgroundColor: colors.primaryHint, borderRadius: 4 });
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Tag tag={{ text: 'News' }} />);
    // The same tag without a handler must offer no button; the rerender then adds just the
    // handler.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Tag tag={{ text: 'News' }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The "center" row fixes that the American spelling is not recognised and falls back to the
  // left, just like no alignment at all.
  it.each([
    ['right', 'flex-end'],
    ['centre', 'center'],
    ['center', 'flex-start'],
    [undefined, 'flex-start'],
  ])('a tag list aligned %p lays its tags %p', (alignment, justifyContent) => {
    render(<TagList tags={[{ text: 'a' }]} alignment={alignment} />);
    expect(styleOf(screen.getByTestId('tag-list'))).toMatchObject({
      justifyContent,
    });
  });
});

describe('pills, progress and status labels', () => {
  // A bare icon name and an unknown position must behave the same; "leading" alone changes the
  // direction.
  it.each([
    ['an icon by name', 'star', 'row-reverse'],
    ['a leading icon record', { name: 'star', position: 'leading' }, 'row'],
    ['another position', { name: 'star', position: 'trailing' }, 'row-reverse'],
  ])('a pill with %s lays its row %p', (_, icon, flexDirection) => {
    render(<Pills items={[{ text: 'Gold', icon }]} />);
    expect(styleOf(screen.getByTestId('pill'))).toMatchObject({ flexDirection });
  });

  it('draws an icon alone for an empty text, and nothing without items', () => {
    // The empty text must drop the text element but not the whole chip.
    const { rerender } = render(<Pills items={[{ text: '', icon: 'star' }]} />);
    expect(screen.getByTestId('icon-star', { includeHiddenElements: true })).toBeTruthy();
    rerender(<Pills />);
    expect(screen.queryAllByTestId('pill')).toHaveLength(0);
  });

  it.each<[DimensionValue, boolean]>([
    ['0%', false],
    ['100%', true],
  ])('fills the bar to %p and shows the tick only when asked (%p)', (progressPercentage, tick) => {
    render(<Progress progressPercentage={progressPercentage} showCompletionTick={tick} />);
    expect(styleOf(screen.getByTestId('progress-fill'))).toMatchObject({
      width: progressPercentage,
    });
    // The query gives an element or null; `!!` turns that into a boolean to compare with the flag.
    expect(!!screen.queryByTestId('icon-check', { includeHiddenElements: true })).toBe(tick);
  });

  it('draws a status without colour on the call-to-action colour', () => {
    render(<StatusLabel status={{ text: 'Renew' }} />);
    expect(styleOf(screen.getByTestId('status-label'))).toMatchObject({
      backgroundColor: colors.callToAction,
    });
  });
});
