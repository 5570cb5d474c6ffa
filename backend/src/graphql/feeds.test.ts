/*
 * Tests the video and podcast catalogues over HTTP, from the GraphQL lists down to the pictures,
 * player pages and audio they point to. Addresses are mostly taken from a reply and then fetched,
 * so a wrong link fails here as well as a wrong field. The expected counts and ids rest on the
 * seeded catalogue and must change along with it.
 */
import { useStandIn } from '../testing';

const standIn = useStandIn();

type Reply = { data?: Record<string, any>; errors?: { message: string }[] };

/**
 * Fails on any GraphQL error, so the tests can read the data without checking for one.
 */
async function gateway(query: string, variables: object = {}): Promise<Record<string, any>> {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await res.json()) as Reply;
  expect(reply.errors).toBeUndefined();
  return reply.data!;
}

/**
 * All the variables are optional: leaving them out asks for the whole catalogue, which the first
 * test relies on.
 */
const VIDEOS = `query($showcaseId: Int, $limit: Int, $offset: Int) {
  videos(showcaseId: $showcaseId, limit: $limit, offset: $offset) { id title createdDate duration thumbnail { high } } }`;
const PODCASTS = `query($search: String, $filters: [SelectedFilter], $limit: Int) {
  podcasts(search: $search, filters: $filters, limit: $limit) { id title } }`;

describe('the stand-in video catalogue', () => {
  it('lists every showcase without a showcase, newest first and by windows, and one with it', async () => {
    const all = (await gateway(VIDEOS)).videos as { id: string; createdDate: string | null }[];
    expect(all).toHaveLength(14);
    // Videos without a date are left out before the order is checked, as they have nothing to
    // compare. The dates are sorted as text and reversed, which gives newest first when they share
    // one format.
    const dated = all.filter((v) => v.createdDate).map((v) => v.createdDate);
    expect(dated).toEqual([...dated].sort().reverse());
    // Of the 14 videos, the window from 10 holds the last 4, and they must be the same ones in the
    // same order as in the full list.
    const second = (await gateway(VIDEOS, { limit: 10, offset: 10 })).videos;
    expect(second.map((v: { id: string }) => v.id)).toEqual(all.slice(10).map((v) => v.id));

    const five = (await gateway(VIDEOS, { showcaseId: 5 })).videos;
    // The bounds show that the showcase narrows the list without tying the test to its exact size.
    expect(five.length).toBeGreaterThan(0);
    expect(five.length).toBeLessThan(14);
    const { videoShowcases } = await gateway('{ videoShowcases { id name } }');
    expect(videoShowcases.map((s: { id: number }) => s.id)).toEqual([3, 5, 7]);
  });

  it('finds videos by a part of their title in any case', async () => {
    const { searchVideos } = await gateway(
      'query($t: String) { searchVideos(searchTerm: $t) { title } }',
      { t: 'CONFERENCE' },
    );
    expect(searchVideos.map((v: { title: string }) => v.title)).toEqual([
      'Annual conference: opening address',
      'Conference panel: the future of rural practice',
      'Conference workshop: client communication',
    ]);
  });

  it('serves the pictures it names, and a player page that writes the id as text', async () => {
    const [video] = (await gateway(VIDEOS, { limit: 1 })).videos;
    const picture = await fetch(video.thumbnail.high);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a printable character and is
    // skipped.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const page = await fetch(`${standIn.url}/player/video/${video.id}?h=0a1b2c3d4e`);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await page.text()).toContain('key 0a1b2c3d4e');
    // The id is a percent-encoded HTML tag that matches no video, so the page must say so.
    const unknown = await fetch(`${standIn.url}/player/video/%3Cb%3E`);
    expect(await unknown.text()).toContain('Video not found');
  });
});

describe('the stand-in podcasts', () => {
  it('narrows the episodes by a single and a multiple choice, and by a title search', async () => {
    const ids = async (variables: object) =>
      ((await gateway(PODCASTS, variables)).podcasts as { id: string }[]).map((p) => p.id);
    expect(await ids({})).toHaveLength(12);
    const practice = await ids({ filters: [{ key: 'series', selected: ['practice'] }] });
    expect(practice).toHaveLength(6);
    // Both filters must hold, but one of the chosen topics is enough. Each of the six practice
    // episodes has wellbeing or careers, so the second filter removes none.
    const wellbeingPractice = await ids({
      filters: [
        { key: 'series', selected: ['practice'] },
        { key: 'topics', selected: ['wellbeing', 'careers'] },
      ],
    });
    expect(wellbeingPractice).toEqual(practice);
    // Newest first: the lower the number, the newer the episode.
    expect(await ids({ filters: [{ key: 'topics', selected: ['wellbeing'] }] })).toEqual([
      '1003',
      '1005',
      '1008',
      '1011',
      '1012',
    ]);
    expect(await ids({ search: 'triage' })).toEqual(['1006']);
  });

  it('gives an episode its audio and player on the stand-in; one has no audio file', async () => {
    const EPISODE = 'query($id: String) { podcast(id: $id) { downloadUrl embedUrl imageUrl } }';
    const { podcast } = await gateway(EPISODE, { id: '1001' });
    expect(podcast.embedUrl).toBe(`${standIn.url}/player/podcast/1001`);
    // Episode 1004 stands for the case without audio: the field is null and the query still
    // succeeds.
    expect((await gateway(EPISODE, { id: '1004' })).podcast.downloadUrl).toBeNull();

    const whole = await fetch(podcast.downloadUrl);
    const bytes = Buffer.from(await whole.arrayBuffer());
    // A WAV file starts with RIFF. The length check takes off the 44 header bytes and divides by
    // the byte rate stored at offset 28, which gives seconds.
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    // 30 seconds of 16-bit mono at the header's rate.
    expect((bytes.length - 44) / bytes.readUInt32LE(28)).toBe(30);
    // Both ends of a byte range are included, so 100-199 is exactly 100 bytes. The total after the
    // slash must be the length of the whole file fetched above.
    const part = await fetch(podcast.downloadUrl, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });
});
