import { useStandIn } from '@quorvia/backend';
import { storageFake } from '@quorvia/platform/testing';
import { storage } from '@quorvia/platform';
import { fireEvent, screen } from '@testing-library/react-native';

import { NEWS_DEFAULT_FILTERS_KEY } from '../../defaultFilters';
import { done, renderNews, sent, settle } from '../../testing/harness';

/**
 * The helpers read `.current` when they are called, not when the file loads.
 */
const standIn = useStandIn();

/**
 * The raw text, so that the order of the members can be checked too; undefined when nothing is
 * stored.
 */
const stored = () => storageFake.dump()[NEWS_DEFAULT_FILTERS_KEY];
/**
 * Takes text instead of a choice, so that broken records can be stored as well.
 */
const store = (text: string) => storage.setItem(NEWS_DEFAULT_FILTERS_KEY, text);
/**
 * The variables of the latest news request, as a change of filter adds a request to those before
 * it.
 */
const lastNews = () => sent(standIn.current, 'paginatedNews').at(-1);

/**
 * Without props the picker stays off, as in the screen's base props.
 */
async function openNews(newsProps: Record<string, unknown> = {}) {
  const app = await renderNews({ standIn: standIn.current, newsProps });
  await app.open('News');
  return app;
}

/** The first article of VARN News' Policy, and of all news. */
const POLICY = 'Volunteers rescue stranded seal pups on the east coast (2)';
const NEWEST = 'New guidance on antimicrobial stewardship';

describe('the News screen and its remembered default', () => {
  it('lists all news with no record and the picker off, the empty texts sent as they are', async () => {
    await openNews();
    expect(await screen.findByText(NEWEST)).toBeTruthy();
    // Checked only after an article has appeared: during loading the picker would be absent in any
    // case.
    expect(screen.queryByText('News Source:')).toBeNull();
    // Comparing the whole list also proves that one request was enough: none went out with other
    // variables first.
    expect(sent(standIn.current, 'paginatedNews')).toEqual([
      { source: '', category: '', offset: 0, limit: 10 },
    ]);
    await done();
  });

  it('asks for the default first, keeps "Confirm" until a source, then lists it and stores category first', async () => {
    await openNews({ showDefaultFilterScreen: true });
    expect(await screen.findByText('News Source:')).toBeTruthy();
    // With no source chosen this press must do nothing; the empty request list below shows that
    // the screen has not moved on.
    fireEvent.press(screen.getByText('Confirm'));
    expect(sent(standIn.current, 'paginatedNews')).toEqual([]);

    // The header reads the chosen source while closed; open, it reads "None selected".
    const choose = (name: string) => {
      // Found by its collapsed state, because its text changes with each choice.
      fireEvent.press(screen.getByRole('button', { expanded: false }));
      fireEvent.press(screen.getByText(name));
    };
    choose('VARN News');
    fireEvent.press(screen.getByText('Members'));
    // Another source clears the category: it never reaches the record.
    choose('Veterinary Journal');
    expect(screen.queryByText('Members')).toBeNull();
    choose('VARN News');
    fireEvent.press(screen.getByText('Policy'));
    fireEvent.press(screen.getByText('Confirm'));

    expect(await screen.findByText(POLICY)).toBeTruthy();
    expect(lastNews()).toEqual({ source: 'varn', category: 'varn-policy', offset: 0, limit: 10 });
    // The record is written asynchronously, so its text is read only after things have settled.
    await settle();
    expect(stored()).toBe('{"category":"varn-policy","source":"varn"}');
    await done();
  });

  it('lists all news when there is no source to pick, though the picker is asked for', async () => {
    // Answers the sources query with a successful but empty list, which is a different case from a
    // failed query.
    standIn.current.state.hooks.push({
      match: 'graphql:newsSources',
      action: { kind: 'status', status: 200, body: { data: { newsSources: [] } } },
    });
    await openNews({ showDefaultFilterScreen: true });
    expect(await screen.findByText(NEWEST)).toBeTruthy();
    expect(screen.queryByText('News Source:')).toBeNull();
    expect(screen.queryByText('SOURCE')).toBeNull();
    expect(lastNews()).toMatchObject({ source: '', category: '' });
    await done();
  });

  // The rows leave `parseDefaultFilters` at different points: the cut-off text makes `JSON.parse`
  // throw, null, 42 and the list fail the object check, and the number 7 fails the check that
  // `source` is a text.
  it.each([
    ['text that is no JSON', '{"source":'],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '["varn",""]'],
    ['a source that is no text', '{"source":7,"category":""}'],
  ])('counts %s as no record: the picker, no crash', async (_name, text) => {
    await store(text);
    await openNews({ showDefaultFilterScreen: true });
    expect(await screen.findByText('News Source:')).toBeTruthy();
    await done();
  });

  it('counts an unreadable store as no record', async () => {
    // Set right before opening, so that the failure meets the screen's read of the record.
    storageFake.failNext();
    await openNews({ showDefaultFilterScreen: true });
    expect(await screen.findByText('News Source:')).toBeTruthy();
    await done();
  });

  // A record with two empty texts is still an object, so it counts as a default and keeps the
  // picker away. A source that is gone is sent as it stands and finds nothing, instead of being
  // replaced by all news.
  it.each([
    ['empty choices (saved with nothing chosen)', '{"source":"","category":""}', NEWEST, ''],
    ['a source no longer offered', '{"category":"","source":"gone"}', 'No Results', 'gone'],
  ])(
    'with a record of %s: no picker, its source sent, the record written back unchanged',
    async (_n, text, first, source) => {
      await store(text);
      await openNews({ showDefaultFilterScreen: true });
      expect(await screen.findByText(first)).toBeTruthy();
      expect(screen.queryByText('News Source:')).toBeNull();
      expect(lastNews()).toMatchObject({ source, category: '' });
      // The two rows hold their members in opposite orders, so this also fails if a rewrite puts
      // them in one fixed order.
      expect(stored()).toBe(text);
      await done();
    },
  );

  it('keeps the picked default for the screen when the store cannot be written', async () => {
    await openNews({ showDefaultFilterScreen: true });
    await screen.findByText('News Source:');
    fireEvent.press(screen.getByText('None selected'));
    fireEvent.press(screen.getByText('Community Voices'));
    // Set after the picker has appeared, when the record has already been read, so that the
    // failure meets the write.
    storageFake.failNext();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Practice teams report record vaccination uptake')).toBeTruthy();
    expect(stored()).toBeUndefined();
    await done();
  });

  it('applies a filter for this screen only, and saves it as the default source first when asked', async () => {
    const app = await openNews({ showDefaultFilterScreen: true });
    await screen.findByText('News Source:');
    fireEvent.press(screen.getByText('None selected'));
    fireEvent.press(screen.getByText('VARN News'));
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText(NEWEST);

    // Opens the filter; the next press is on the closed header, which reads the source in effect,
    // and the one after it on a row of the opened list.
    fireEvent.press(screen.getByText('SOURCE'));
    fireEvent.press(screen.getByText('VARN News'));
    fireEvent.press(screen.getByText('Wildlife and Welfare'));
    fireEvent.press(screen.getByText('Updated results'));
    expect(
      await screen.findByText('Clinical audit toolkit now available to all practices'),
    ).toBeTruthy();
    expect(lastNews()).toMatchObject({ source: 'wildlife', category: '' });
    // Applied, not saved: the record still names VARN News.
    expect(stored()).toBe('{"category":"","source":"varn"}');
    await done();

    // A new screen starts from the stored default again.
    await openNewsAgain(app);
    expect(lastNews()).toMatchObject({ source: 'varn', category: '' });
    await done();
  });
});

/**
 * Renders a fresh app without putting anything in the store: the applied filter is lost with the
 * old screen and the record is all that carries over. It waits for an article so that the caller
 * can look at the request behind it.
 */
async function openNewsAgain(_previous: unknown) {
  const app = await renderNews({ standIn: standIn.current, newsProps: {} });
  await app.open('News');
  await screen.findByText(NEWEST);
}
