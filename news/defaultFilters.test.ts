import { storageFake } from '@quorvia/platform/testing';

import {
  NEWS_DEFAULT_FILTERS_KEY,
  readDefaultFilters,
  writeDefaultFilters,
} from './defaultFilters';
import type { NewsFilterChoice } from './types';

describe('the stored news default', () => {
  // A caller may hand over a record with more in it (a source record spread into the choice):
  // the device keeps the two members alone, in the order given.
  it('writes only the source and the category of a choice that carries more', async () => {
    const choice = { category: 'varn-policy', name: 'VARN News', source: 'varn' };
    await writeDefaultFilters(choice as NewsFilterChoice);
    expect(storageFake.dump()[NEWS_DEFAULT_FILTERS_KEY]).toBe(
      '{"category":"varn-policy","source":"varn"}',
    );
    expect(await readDefaultFilters()).toEqual({ category: 'varn-policy', source: 'varn' });
  });
});
