import type { SeedVideo } from './videosSeed';

// The CPD videos, older than the rest of the dated catalogue, so they come late in its pages.
const CPD: [string, number, number][] = [
  // title, showcase, duration in seconds
  ['CPD: Pain scoring in small animals', 3, 1560],
  ['CPD: Antimicrobial stewardship in practice', 3, 2105],
  ['CPD: Leading a clinical governance review', 5, 1830],
];

export function seedCpdVideos(): SeedVideo[] {
  return CPD.map(([title, showcaseId, duration], i) => {
    const n = 101 + i;
    return {
      id: String(824_100_000 + n),
      title,
      description: `<p>${title.slice(5)}: a CPD session of the VARN learning programme.</p>`,
      url: `https://videos.varn.example/${824_100_000 + n}`,
      thumbnail: {
        high: `feeds/video-${n}-640x360.png`,
        medium: `feeds/video-${n}-320x180.png`,
        low: `feeds/video-${n}-160x90.png`,
      },
      createdDate: `2026-01-${String(20 - i * 3).padStart(2, '0')}T10:30:00.000Z`,
      plays: 25 + i * 9,
      duration,
      customFields: [{ key: 'speaker', value: 'VARN learning team' }],
      showcaseId,
      groupId: 1,
      channelId: 1,
      folderId: 1,
      cpd: true,
    };
  });
}
