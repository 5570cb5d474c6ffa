// The news feeds of the stand-in: five sources (the first-run picker and the filter show the long
// source list), about thirty articles newest first, and every way an article opens.

export interface SeedNewsCategory {
  id: string;
  name: string;
}

export interface SeedNewsSource {
  id: string;
  name: string;
  /** Null for a source that sends no list at all. */
  categories: SeedNewsCategory[] | null;
}

export interface SeedNewsItem {
  feedKey: string;
  id: string;
  title: string;
  published: string;
  /** The whole article; the list leaves it out when `listBody` is false. */
  body: string | null;
  /** False: the list reply carries no body although the article has one (`hasBody`). */
  listBody: boolean;
  /** A path of the stand-in's own pages (its site), or null. */
  url: string | null;
  /** A path under the stand-in's /media/, or null. */
  image: string | null;
  sourceId: string;
  categoryId: string | null;
}

export interface SeedNews {
  sources: SeedNewsSource[];
  items: SeedNewsItem[];
}

const SOURCES: SeedNewsSource[] = [
  {
    id: 'varn',
    name: 'VARN News',
    categories: [
      { id: 'varn-policy', name: 'Policy' },
      { id: 'varn-practice', name: 'Practice' },
      { id: 'varn-members', name: 'Members' },
    ],
  },
  {
    id: 'journal',
    name: 'Veterinary Journal',
    categories: [
      { id: 'journal-research', name: 'Research' },
      { id: 'journal-clinical', name: 'Clinical' },
    ],
  },
  { id: 'community', name: 'Community Voices', categories: null },
  { id: 'students', name: 'Student Corner', categories: [] },
  {
    id: 'wildlife',
    name: 'Wildlife and Welfare',
    categories: [{ id: 'wildlife-rescue', name: 'Rescue' }],
  },
];

const TOPICS = [
  'New guidance on antimicrobial stewardship',
  'Members vote on the revised code of conduct',
  'Practice teams report record vaccination uptake',
  'Study links early socialisation to calmer clinic visits',
  'Clinical audit toolkit now available to all practices',
  'Volunteers rescue stranded seal pups on the east coast',
  'Student placement scheme opens for the autumn term',
  'Annual congress programme announced',
  'Research grant round closes next month',
  'Members share their tips for managing winter caseloads',
];

const paragraph = (title: string, n: number) =>
  `<p>${title}. This article, number ${n} of the feed, tells members what has changed and what it means for their work.</p>` +
  `<p>Further reading and the full report are available to members on the VARN website.</p>`;

/** How article `n` opens: its body in the list, a body only by id, a web address, or nothing. */
function kindOf(n: number): 'body' | 'hasBody' | 'url' | 'none' {
  if (n === 4) return 'none';
  if (n === 3 || n % 4 === 3) return 'url';
  if (n === 2 || n % 4 === 2) return 'hasBody';
  return 'body';
}

function item(n: number): SeedNewsItem {
  const source = SOURCES[(n - 1) % SOURCES.length]!;
  const categories = source.categories ?? [];
  const category = categories.length ? categories[(n - 1) % categories.length]! : null;
  const title = `${TOPICS[(n - 1) % TOPICS.length]}${n > TOPICS.length ? ` (${Math.ceil(n / TOPICS.length)})` : ''}`;
  const kind = kindOf(n);
  // Newest first: article 1 on 7 March 2026, each one a day older.
  const published = new Date(Date.UTC(2026, 2, 7 - (n - 1), 9, 30)).toISOString();
  let body: string | null = kind === 'body' || kind === 'hasBody' ? paragraph(title, n) : null;
  if (n === 1) {
    // Relative addresses, resolved against the build's site address.
    body =
      `<p>${title}. The guidance sets out how practices record, review and reduce their use of antibiotics.</p>` +
      `<img src="/media/feeds/news-guidance-600x300.png" alt="The guidance at a glance">` +
      `<p>Read <a href="/site">more about VARN</a> or the <a href="https://example.org/guidance">full guidance</a>.</p>`;
  }
  return {
    feedKey: `feed-${source.id}`,
    id: String(n),
    title,
    published: n === 5 ? 'sometime last spring' : published,
    body,
    listBody: kind === 'body',
    url: kind === 'none' ? null : `site?article=news-${n}`,
    image:
      n === 6
        ? 'feeds/missing-news-picture.png'
        : n % 5 === 0
          ? null
          : `feeds/news-${(n % 4) + 1}-600x400.png`,
    sourceId: source.id,
    categoryId: category?.id ?? null,
  };
}

export function seedNews(): SeedNews {
  return {
    sources: SOURCES.map((s) => ({
      ...s,
      categories: s.categories?.map((c) => ({ ...c })) ?? null,
    })),
    items: Array.from({ length: 32 }, (_, i) => item(i + 1)),
  };
}
