/*
 * Fetches the tile menu as a signed-in member, then follows its web links to prove that they lead
 * to pages on the same host.
 */
import { signJwt } from '../jwt';
import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

type Tile = { title: string; link?: string | null; subTiles?: Tile[] | null };
const TILES = `{ getTiles { tiles { title link subTiles { title link subTiles { title link } } } } }`;

/**
 * Flattens the menu depth first, a tile's own link before those of its subtiles. The query asks
 * for three levels, so deeper links would not be seen.
 */
const links = (tiles: Tile[]): string[] =>
  tiles.flatMap((t) => [...(t.link ? [t.link] : []), ...links(t.subTiles ?? [])]);

it("links the tile menu's site tiles to pages this stand-in serves, on the host asked", async () => {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'app-key': APP_KEY,
      authorization: `Bearer ${signJwt({ typ: 'access', uid: 'member-1', exp: Math.floor(Date.now() / 1000) + 60 })}`,
    },
    body: JSON.stringify({ query: TILES }),
  });
  const { data } = (await res.json()) as { data: { getTiles: { tiles: Tile[] } } };
  // Links with other schemes or none are left out. The exact comparison below also fixes the order
  // and number of the rest.
  const web = links(data.getTiles.tiles).filter((l) => l.startsWith('http'));
  expect(web).toEqual([`${standIn.url}/site/standards`, `${standIn.url}/site/templates/risk`]);
  for (const link of web) {
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('stands in for the organisation');
  }
});
