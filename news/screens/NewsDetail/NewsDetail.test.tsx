import { useStandIn } from '@quorvia/backend';
import { analyticsPlatformFake, imageFake, shareFake } from '@quorvia/platform/testing';
import { defaultStyleConstants } from '@quorvia/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { done, renderNews, sent, settle } from '../../testing/harness';
import { NewsArticle } from './NewsArticle';
import { NewsDetailBaseProps, type NewsDetailOptions } from './options';

const standIn = useStandIn();

/**
 * Handed over as it stands, this article makes the page fetch; a test that wants it shown at once
 * spreads a body over it.
 */
const ARTICLE = {
  id: '2',
  title: 'Members vote on the revised code of conduct',
  body: '',
  hasBody: true,
  url: 'http://example.org/a',
  imageUrl: 'http://example.org/a.png',
  sourceId: 'journal',
};

/**
 * The page logs "View-News-Article", but the platform fake records the name with underscores, so
 * the filter has to use that spelling.
 */
const views = () => analyticsPlatformFake.events().filter((e) => e.name === 'View_News_Article');

/**
 * Starts on the dashboard and moves to the page by view key. The newsProps go to the News node,
 * not to the article page.
 */
async function openDetail(params: Record<string, unknown>, newsProps = {}) {
  const app = await renderNews({ standIn: standIn.current, newsProps });
  await app.open('NewsDetail', params);
  return app;
}

describe('the article page', () => {
  it('shows an article handed over with its body at once: no request, no event', async () => {
    await openDetail({ item: { ...ARTICLE, body: '<p>Whole text here.</p>' } });
    expect(await screen.findByText('Whole text here.')).toBeTruthy();
    expect(screen.getByText('Back to News')).toBeTruthy();
    // Gives a stray request or event time to turn up; without the wait the two empty lists below
    // could pass too early.
    await settle();
    expect(sent(standIn.current, 'newsItem')).toEqual([]);
    expect(views()).toEqual([]);
    await done();
  });

  it('fetches an article without its body by id and source, and logs one view of it', async () => {
    await openDetail({ item: ARTICLE, selectedSource: 'journal-clinical' });
    // Has to come before the wait for the text, because the placeholder goes once the reply
    // arrives.
    expect(screen.getByTestId('news-detail-skeleton')).toBeTruthy();
    expect(await screen.findByText(/article, number 2 of the feed/)).toBeTruthy();
    // The route's selectedSource wins over the article's own sourceId, so "journal-clinical" is
    // sent and not "journal".
    expect(sent(standIn.current, 'newsItem')).toEqual([{ id: '2', source: 'journal-clinical' }]);
    await settle();
    // Comparing the whole list proves there was a single event, however often the page rendered.
    expect(views()).toEqual([
      {
        name: 'View_News_Article',
        params: expect.objectContaining({ id: '2', title: ARTICLE.title }),
      },
    ]);
    // The handed article's picture outranks the fetched one's, so the reply starts no second
    // prefetch.
    expect(imageFake.calls()).toEqual([ARTICLE.imageUrl]);
    await done();
  });

  it.each([
    ['its picture across the header', '2', true],
    ['no picture and no band when its picture does not load', '6', false],
  ])('opened by its id alone shows %s', async (_n, itemId, loads) => {
    // Must precede the opening: the page asks for the picture as soon as it knows the address, and
    // the hold keeps that prefetch pending until settle.
    imageFake.hold();
    await openDetail({ itemId });
    expect(
      await screen.findByText(new RegExp(`article, number ${itemId} of the feed`)),
    ).toBeTruthy();
    // The fetched article's own picture is the one asked for.
    await waitFor(() => expect(imageFake.calls()).toHaveLength(1));
    const [picture] = imageFake.calls();
    expect(picture).toMatch(/\/feeds\/(news-3-600x400|missing-news-picture)\.png$/);
    // Marked while the prefetch is still held, so that settle ends it as a failure. Whether it
    // then answers false or rejects, the page's header picture stays unset.
    if (!loads) imageFake.failUri(picture!);
    await act(async () => imageFake.settle());
    const header = screen.queryByTestId('image-view');
    if (loads) expect(header?.props.source).toEqual([{ uri: picture }]);
    else expect(header).toBeNull();
    expect(screen.queryByTestId('icon-calendar-alt')).toBeNull();
    await done();
  });

  it('sends a numeric itemId as text, with the empty source', async () => {
    await openDetail({ itemId: 12 });
    expect(await screen.findByText(/article, number 12 of the feed/)).toBeTruthy();
    // idText turns the number 12 into "12", the form the request needs.
    expect(sent(standIn.current, 'newsItem')).toEqual([{ id: '12', source: '' }]);
    await done();
  });

  it('says when the article cannot be had, and retries; the back control still leaves', async () => {
    // Queued before the page opens so that the first request meets it. The retry below gets the
    // article, so the failure covers one request only.
    standIn.current.state.hooks.push({
      match: 'graphql:newsItem',
      action: { kind: 'status', status: 500 },
    });
    await openDetail({ itemId: '2' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The alert and the error block that outlasts it.
    expect(screen.getAllByText('Unable to fetch article')).toHaveLength(2);
    // Checked straight after the press: the error stays up while the retry runs, and the
    // placeholder does not return.
    expect(screen.queryByTestId('news-detail-skeleton')).toBeNull();
    expect(await screen.findByText(/article, number 2 of the feed/)).toBeTruthy();
    fireEvent.press(screen.getByText('Back to News'));
    await settle();
    expect(screen.queryByText('Back to News')).toBeNull();
    await done();
  });

  it('says so, with a retry, when the id names no article; never a placeholder without end', async () => {
    await openDetail({ itemId: '999', selectedSource: 'journal-clinical' });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    await settle();
    // One request from opening the page and one from the retry.
    expect(sent(standIn.current, 'newsItem')).toHaveLength(2);
    // The retry found nothing either: the error block stays, no placeholder.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('news-detail-skeleton')).toBeNull();
    await done();
  });

  // Each row holds the case name, the options laid over the base props, the expected share message
  // (null when there must be no share button) and whether the end marker shows.
  it.each<[string, Partial<NewsDetailOptions>, string | null, boolean]>([
    ['title, blank line, address', {}, `${ARTICLE.title}\n\nhttp://example.org/a`, false],
    [
      "the build's message",
      { alterShareMessage: (t, u) => `${u} | ${t}` },
      `http://example.org/a | ${ARTICLE.title}`,
      false,
    ],
    ['no share, the end marker', { showShare: false, showEndOfArticle: true }, null, true],
    [
      'the end marker only while sharing is off',
      { showEndOfArticle: true },
      `${ARTICLE.title}\n\nhttp://example.org/a`,
      false,
    ],
  ])('shares %s', async (_n, options, message, endMarker) => {
    const c = defaultStyleConstants;
    // The page merges its options through useOverrideProps; here the same precedence comes from
    // spreading the case's options after the base props.
    render(
      <NewsArticle
        item={{ ...ARTICLE, body: '<p>Body.</p>' }}
        {...{ ...NewsDetailBaseProps, ...options }}
        styles={NewsDetailBaseProps.baseStyles(c)}
        res={NewsDetailBaseProps.res}
      />,
    );
    expect(!!screen.queryByText('End of Article')).toBe(endMarker);
    // With no button to press, the case ends here.
    if (message === null) {
      expect(screen.queryByText('Share News')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Share News'));
    // Lets promise work started by the press finish before the fake's calls are read.
    await act(async () => undefined);
    expect(shareFake.calls()).toEqual([expect.objectContaining({ message })]);
  });
});
