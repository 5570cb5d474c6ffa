// Every package entry exports exactly the names entryNames.json lists: a name gone, or a value
// turned into a type alone, breaks a caller, and a new name joins the surface only on purpose
// (`npx tsx scripts/entryNames.ts --write`, then the list's diff is read in review).
import savedNames from './entryNames.json';
import { entryNames, packageEntries, surfaceChanges, type EntryNames } from './entryNames';

const saved: Record<string, EntryNames> = savedNames as Record<string, EntryNames>;

describe('the package entries', () => {
  const entries = packageEntries();
  const now = entryNames(entries);

  it('lists every package entry', () => {
    expect(Object.keys(saved).sort()).toEqual([...entries].sort());
  });

  it.each(entries)('%s exports exactly the names listed', (entry) => {
    expect(surfaceChanges(saved[entry] ?? {}, now[entry]!)).toEqual([]);
  });

  it('tells a name gone, a name that changed kind and a name not listed', () => {
    const before = { Scene: 'value', SceneProps: 'type', Listing: 'value', Mode: 'type' } as const;
    const after = { Scene: 'type', Listing: 'value', Mode: 'value', mockPost: 'value' } as const;
    expect(surfaceChanges(before, after)).toEqual([
      'Scene (was a value, now a type)',
      'SceneProps (no longer exported)',
      'Mode (was a type, now a value)',
      'mockPost (exported, not listed)',
    ]);
  });
});
