/**
 * The video catalogue: three showcases, two groups and fourteen videos (more than a page), and
 * the CPD videos that only entitled members are served.
 */
import { seedCpdVideos } from './videosCpdSeed';

export interface SeedVideo {
  id: string;
  title: string;
  description: string;
  url: string;
  /** Picture names under /media/ (the resolvers make them addresses); none for one video. */
  thumbnail?: { high: string; medium: string; low: string };
  createdDate?: string;
  plays: number;
  duration: number;
  customFields: { key: string; value: string }[];
  showcaseId: number;
  groupId: number;
  channelId: number;
  folderId: number;
  /** CPD content: served only to a signed-in member entitled to it. */
  cpd?: boolean;
}

export interface SeedVideos {
  showcases: { id: number; name: string }[];
  groups: { id: number; name: string }[];
  videos: SeedVideo[];
}

const thumbnailOf = (n: number) => ({
  high: `feeds/video-${n}-640x360.png`,
  medium: `feeds/video-${n}-320x180.png`,
  low: `feeds/video-${n}-160x90.png`,
});

const TITLES: [string, number, number][] = [
  // title, showcase, duration in seconds
  ['Welcome to the VARN video library', 3, 65],
  ['Safe handling of nervous patients', 3, 754],
  ['Dental charting, step by step', 3, 1310],
  ['Annual conference: opening address', 7, 3725],
  ['Wound care in practice', 3, 0],
  ['Running a practice team meeting', 5, 902],
  ['Clinical audit made simple', 5, 1480],
  ['Conference panel: the future of rural practice', 7, 2950],
  ['Record keeping and the code of conduct', 5, 601],
  ['Anaesthesia monitoring refresher', 3, 1105],
  ['Conference workshop: client communication', 7, 1820],
  ['Budgeting for a small practice', 5, 745],
  ['Bandaging techniques', 3, 480],
  ['Members’ questions answered', 5, 1234],
];

export function seedVideos(): SeedVideos {
  const videos = TITLES.map(([title, showcaseId, duration], i): SeedVideo => {
    const n = i + 1;
    const day = String(28 - i * 2).padStart(2, '0');
    return {
      id: String(824_100_000 + n),
      title,
      description:
        `<p>${title}: a session from the VARN learning programme.</p>` +
        `<p>Read the notes at https://www.varn.example/learning/${n} or ask in the forum.</p>`,
      url: `https://videos.varn.example/${824_100_000 + n}`,
      thumbnail: thumbnailOf(n),
      createdDate: `2026-03-${day}T10:30:00.000Z`,
      plays: 40 + n * 17,
      duration,
      customFields: [{ key: 'speaker', value: 'VARN learning team' }],
      showcaseId,
      groupId: n % 2 === 0 ? 2 : 1,
      channelId: 1,
      folderId: 1,
    };
  });
  // The odd cases: a video with no date, one with no picture and an empty description.
  delete videos[6]!.createdDate;
  delete videos[12]!.thumbnail;
  videos[12]!.description = '';
  videos.push(...seedCpdVideos());
  return {
    showcases: [
      { id: 3, name: 'Clinical skills' },
      { id: 5, name: 'Practice management' },
      { id: 7, name: 'Annual conference' },
    ],
    groups: [
      { id: 1, name: 'Members' },
      { id: 2, name: 'Council' },
    ],
    videos,
  };
}
