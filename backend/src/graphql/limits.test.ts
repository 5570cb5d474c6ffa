import { forumSignIn } from '../community/forumSession';
import { useStandIn } from '../testing';

const standIn = useStandIn();

/**
 * `aliased(2, 'health')` gives `{ a0: health a1: health }`.
 */
const aliased = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
const SEARCH = 'communityFullTopicSearch(searchTerm: "practice", limit: 10) { id post { blurb } }';
/** A selection `levels` deep: the category's sub-categories, again and again. */
const nested = (levels: number): string =>
  levels <= 1 ? 'id' : `id name slug subcategories { ${nested(levels - 1)} }`;

describe('what one request may ask of the gateway', () => {
  it('refuses a hundred aliased searches at once, and answers the health check meanwhile', async () => {
    const member = await forumSignIn(standIn.url, 'member@varn.test');
    const started = Date.now();
    // Both requests leave together, so the health time shows whether the refused one holds up the
    // server.
    const [reply, health] = await Promise.all([
      member.ask(aliased(100, SEARCH)),
      fetch(`${standIn.url}/health`).then(() => Date.now() - started),
    ]);
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0]?.message).toMatch(/limit of \d+ exceeded/);
    expect(health).toBeLessThan(2000);
  });

  // Eleven aliases are the first count over ten; sixteen nested levels are over fifteen even
  // without the field around them.
  it.each([
    ['aliases', aliased(11, 'health'), /Aliases limit of 10 exceeded/],
    ['depth', `{ communityCategories { ${nested(16)} } }`, /depth limit of 15 exceeded/],
    // Within the other limits: ten copies twelve levels deep.
    ['cost', aliased(10, `communityCategories { ${nested(12)} }`), /Cost limit of 8000 exceeded/],
  ])('refuses a request over its %s limit, before it runs', async (_, query, message) => {
    const member = await forumSignIn(standIn.url, 'member@varn.test');
    const reply = await member.ask(query);
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0]?.message).toMatch(message);
  });

  it('answers ten aliased searches, each as one alone', async () => {
    const member = await forumSignIn(standIn.url, 'member@varn.test');
    const { data } = await member.ask(aliased(10, SEARCH));
    const one = (await member.ask(`{ a0: ${SEARCH} }`)).data;
    expect(Object.keys(data)).toHaveLength(10);
    expect(data.a9).toEqual(one.a0);
    // Without this, two empty results would pass as equal.
    expect(one.a0.length).toBeGreaterThan(0);
  });
});
