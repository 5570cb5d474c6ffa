import { useStandIn } from '@quorvia/backend';
import { addressParams } from '@quorvia/core/testing';
import { Image } from '@quorvia/core';
import { browserFake, imageFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { done, renderNews, sent, settle } from '../testing/harness';
import type { NewsItem } from '../types';
import { NewsCard } from './NewsCard';

const ITEM: NewsItem = {
  id: '1',
  title: 'A title',
  published: '2024-03-07T09:30:00Z',
  imageUrl: 'http://example.org/p.png',
};

describe('NewsCard', () => {
  it('draws the picture only once it is fetched, and never one that fails', async () => {
    const pictures = () => screen.UNSAFE_queryAllByType(Image).length;
    // Holds the fetch open, so the card can be seen in the state before its picture arrives.
    imageFake.hold();
    render(<NewsCard item={ITEM} />);
    expect(pictures()).toBe(0);
    await act(async () => imageFake.settle());
    expect(pictures()).toBe(1);
    // The first card has to go before the second is rendered, or its picture would be counted with
    // the other's.
    screen.unmount();

    imageFake.failUri('http://example.org/bad.png');
    render(<NewsCard item={{ ...ITEM, imageUrl: 'http://example.org/bad.png' }} />);
    await act(async () => imageFake.settle());
    expect(pictures()).toBe(0);
  });

  it('leaves no blank picture area where a fetched picture then fails to draw', async () => {
    const pictures = () => screen.UNSAFE_queryAllByType(Image);
    render(<NewsCard item={ITEM} />);
    // Gives the pending picture fetch a chance to finish inside `act`, so that the card has drawn
    // the picture before it is made to fail.
    await act(async () => undefined);
    expect(pictures()).toHaveLength(1);
    // Calls the handler directly, as the platform would when an image that was fetched can't be
    // shown.
    act(() => pictures()[0]!.props.onError());
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('A title')).toBeTruthy();
  });

  // Half past nine UTC falls on 7 March in zones from UTC-9 to UTC+14, so the expected day holds
  // across those. Text that isn't a date and null both leave the date line out.
  it.each([
    ['2024-03-07T09:30:00Z', '07 March 24'],
    ['sometime last spring', null],
    [null, null],
  ])('dates %p as %p in the device zone', (published, line) => {
    render(<NewsCard item={{ ...ITEM, imageUrl: null, published }} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/\d\d \w+ \d\d/)).toBeNull();
  });

  // Zero and undefined both fall back to three lines; a positive number such as 2 is used as
  // given.
  it.each([
    [0, 3],
    [undefined, 3],
    [2, 2],
  ])('cuts the title to %p lines as %p', (numOfLines, lines) => {
    render(<NewsCard item={{ ...ITEM, imageUrl: null }} numOfLines={numOfLines} />);
    expect(screen.getByText('A title').props.numberOfLines).toBe(lines);
  });
});

const standIn = useStandIn();

describe('NewsListing', () => {
  async function list() {
    const app = await renderNews({ standIn: standIn.current });
    await app.open('News');
    await screen.findByText('New guidance on antimicrobial stewardship');
    return app;
  }

  it('opens an article by its body, fetches one known to have a body, and opens an address in the tab', async () => {
    await list();
    // Article 2 has a body only on the server.
    fireEvent.press(screen.getByText('Members vote on the revised code of conduct'));
    expect(await screen.findByText(/article, number 2 of the feed/)).toBeTruthy();
    // The address names the article: a reload or a new tab fetches it by id.
    expect(addressParams()).toMatchObject({ itemId: '2' });
    fireEvent.press(screen.getByText('Back to News'));
    await settle();
    // Article 3 has only a web address, article 4 nothing at all.
    fireEvent.press(screen.getByText('Practice teams report record vaccination uptake'));
    fireEvent.press(screen.getByText('Study links early socialisation to calmer clinic visits'));
    await settle();
    // Exactly one tab, from article 3: neither opening article 2 in the app nor pressing the empty
    // article 4 added another.
    expect(browserFake.tabs().map((t) => t.url)).toEqual([
      expect.stringMatching(/\/site\?article=news-3$/),
    ]);
    await done();
  });

  it('asks for the next page as the list nears its end', async () => {
    await list();
    const lists = screen.UNSAFE_getAllByType(FlatList);
    // Scrolled to the very end: 2000 of content less 1400 scrolled less 600 visible leaves 0,
    // which makes the list ask for more.
    fireEvent.scroll(lists[lists.length - 1]!, {
      nativeEvent: {
        contentOffset: { y: 1400, x: 0 },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    });
    await settle();
    // The second request starts at offset 10, right after the first page, and there is no third.
    expect(sent(standIn.current, 'paginatedNews').map((v) => v.offset)).toEqual([0, 10]);
    await done();
  });
});
