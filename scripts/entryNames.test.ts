// The core's entries keep every name they promised: a name gone, or a value turned into a type
// alone, breaks a package or a test that imports it. New names are free to join.
import savedNames from './coreEntryNames.json';
import { entryNames, lostNames, type EntryNames } from './entryNames';

const saved: Record<string, EntryNames> = savedNames as Record<string, EntryNames>;

describe('the core entries', () => {
  const now = entryNames(Object.keys(saved));

  it.each(Object.keys(saved))('%s exports every name it exported before', (entry) => {
    expect(lostNames(saved[entry]!, now[entry]!)).toEqual([]);
  });

  it('tells a name gone from one become a type alone', () => {
    const before = { Scene: 'value', SceneProps: 'type', Listing: 'value' } as const;
    expect(lostNames(before, { Scene: 'type', Listing: 'value' })).toEqual([
      'Scene (now a type alone)',
      'SceneProps (no longer exported)',
    ]);
  });
});
