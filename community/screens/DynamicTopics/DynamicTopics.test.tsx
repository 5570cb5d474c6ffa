import { useStandIn } from '@quorvia/backend';
import { act, render, screen } from '@testing-library/react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);

const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * The paging part expected in the topics query, merged with each case's own category and tag.
 */
const PAGE = { top: false, offset: 0, limit: 30 };
const JOB = 'Job: small animal vet, Bristol';
const LOCUM = 'Locum rates this year';

/**
 * Without parameters the key is left out of the node altogether, rather than being present with
 * the value undefined.
 */
function show(navParams?: Record<string, unknown>) {
  const { element } = forumScreen({
    client: forum.current,
    node: { view: 'DynamicTopics', ...(navParams ? { navParams } : {}) },
  });
  render(element);
}

describe('DynamicTopics', () => {
  // Each row holds the name, the route parameters, the expected title, the expected query part,
  // the texts shown and the texts that must be absent.
  it.each<[string, Record<string, unknown>, string, object, string[], string[]]>([
    [
      'a category, a title and a tag: that list, under the title, filtered by the tag',
      { category: 'careers', title: 'Jobs board', navTag: 'jobs' },
      'Jobs board',
      { category: 'careers', tag: 'jobs' },
      [JOB],
      [LOCUM],
    ],
    [
      'a category alone: its topics under the Topics screen’s own title',
      { category: 'careers' },
      'Community Topics',
      { category: 'careers' },
      [JOB, LOCUM],
      [],
    ],
  ])('%s', async (_, params, title, asked, shown, absent) => {
    show(params);
    expect(await screen.findByText(JOB)).toBeTruthy();
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Compares the whole list, so a second query, for instance one sent before the tag was
    // applied, would fail the case.
    expect(sentVariables(standIn, 'communityTopics')).toEqual([{ ...asked, ...PAGE }]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['an empty category', { category: '', title: 'Careers' }],
    ['a category that is no text', { category: 7 }],
    ['no route parameters', undefined],
  ])('%s: asks for the category in the nav instead of a list', async (_, params) => {
    show(params);
    expect(await screen.findByText('Please provide category in the nav')).toBeTruthy();
    await settle();
    // Read after the wait, so a query sent late would be caught as well.
    expect(sentVariables(standIn, 'communityTopics')).toEqual([]);
  });
});
