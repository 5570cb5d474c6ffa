/*
 * Turns a compact table of rows into full episode records and adds the two filter definitions that
 * go with them. Id, date, artwork, audio flag and overview text come from a row's position, so
 * inserting or moving a row changes those values for the rows after it. The series and tag values
 * in the table are the same names the filter options carry, so the two have to change together.
 */
import type { SeedFilterDefinition } from './seed';

/** A dozen podcast episodes, from two series, with a single and a multiple-choice filter. */

export interface SeedPodcast {
  id: string;
  title: string;
  author?: string;
  /** A picture name under /media/ (the resolvers make it an address); none for some. */
  image?: string;
  publishedDate: string;
  duration: number;
  /** Whether the episode has an audio file (one lacks it). */
  audio: boolean;
  overview: string;
  tags: string[];
  series: string;
}

export interface SeedPodcasts {
  episodes: SeedPodcast[];
  filters: SeedFilterDefinition[];
}

/**
 * Newest first; an undefined author leaves the episode without one, as in the fourth and ninth
 * rows. Dates step back two days a row from 26 February: the twelfth row gets 26 - 22 = 4, written
 * 04. A fourteenth row would reach day 00, which is no date.
 */
const EPISODES: [string, string | undefined, string, string[], number][] = [
  ['Practice Matters: starting out in practice', 'Dr Priya Shah', 'practice', ['careers'], 1520],
  ['Clinical Notes: managing chronic pain', 'Dr Tom Baker', 'clinical', ['clinical'], 1975],
  [
    'Practice Matters: the long interview',
    'Dr Priya Shah',
    'practice',
    ['careers', 'wellbeing'],
    4210,
  ],
  ['Clinical Notes: antibiotics and resistance', undefined, 'clinical', ['clinical'], 1810],
  ['Practice Matters: looking after yourself', 'Dr Priya Shah', 'practice', ['wellbeing'], 1366],
  ['Clinical Notes: emergency triage', 'Dr Tom Baker', 'clinical', ['clinical'], 2045],
  ['Practice Matters: working with clients', 'Dr Priya Shah', 'practice', ['careers'], 1688],
  ['Clinical Notes: nutrition myths', 'Dr Tom Baker', 'clinical', ['clinical', 'wellbeing'], 1290],
  ['Practice Matters: leading a team', undefined, 'practice', ['careers'], 1745],
  ['Clinical Notes: imaging basics', 'Dr Tom Baker', 'clinical', ['clinical'], 1560],
  ['Practice Matters: a year in rural practice', 'Dr Priya Shah', 'practice', ['wellbeing'], 1902],
  ['Clinical Notes: end-of-life care', 'Dr Tom Baker', 'clinical', ['clinical', 'wellbeing'], 2230],
];

export function seedPodcasts(): SeedPodcasts {
  // The tags arrays are passed on by reference, so each call returns the same ones; editing one in
  // place would show in later results.
  const episodes = EPISODES.map(([title, author, series, tags, duration], i): SeedPodcast => {
    // Counts from 1: ids run from 1001 to 1012, and episodes 3, 6, 9 and 12 go without artwork.
    const n = i + 1;
    return {
      id: String(1000 + n),
      title,
      author,
      // Every third episode has no artwork.
      image: n % 3 === 0 ? undefined : `feeds/podcast-${n}-300x300.png`,
      publishedDate: `2026-02-${String(26 - i * 2).padStart(2, '0')}T07:00:00.000Z`,
      duration,
      audio: n !== 4,
      overview:
        `<p>${title}.</p>\nIn this episode we talk with members about their work.\n` +
        `Show notes: https://www.varn.example/podcasts/${n}`,
      tags,
      series,
    };
  });
  return {
    episodes,
    filters: [
      {
        key: 'series',
        displayName: 'Series',
        type: 'singleSelect',
        options: [
          { name: 'practice', displayName: 'Practice Matters' },
          { name: 'clinical', displayName: 'Clinical Notes' },
        ],
        order: 1,
      },
      {
        key: 'topics',
        displayName: 'Topics',
        type: 'multiSelect',
        options: [
          { name: 'careers', displayName: 'Careers' },
          { name: 'clinical', displayName: 'Clinical' },
          { name: 'wellbeing', displayName: 'Wellbeing' },
        ],
        order: 2,
      },
    ],
  };
}
