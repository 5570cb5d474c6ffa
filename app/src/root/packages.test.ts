// The feature packages are registered by their light entries and fetched on first use: the keys
// must be the packages' own, and the start-up's code must import none of the packages, nor the
// core's full entry (which comes before any package's code).
import { packageExport, packageKeysOf } from '@quorvia/core';

import { packageLoaders, packages } from './packages';

const entries = Object.entries(packageLoaders);
const sorted = (keys: Iterable<string> | undefined) => [...(keys ?? [])].sort();
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe("each feature package's light entry", () => {
  it.each(entries)('%s: answers to the keys of its own code', async (key, load) => {
    const keys = packageKeysOf(packages[key])!;
    expect(keys).toBeDefined();
    const own = await load();
    expect(sorted(keys.views)).toEqual(sorted(Object.keys(own.views ?? {})));
    expect(sorted(keys.configs)).toEqual(sorted(Object.keys(own.configs ?? {})));
    for (const member of keys.members ?? []) expect(packageExport(own, member)).toBeDefined();
    // A dashboard may name any of the package's widgets.
    const widgets = Object.keys(own).filter(
      (name) => /Widget$/.test(name) && isComponent(own[name]),
    );
    expect(widgets.filter((name) => !keys.members?.includes(name))).toEqual([]);
    const policies = Object.keys(own.typePolicies ?? {}).length ? own.typePolicies : undefined;
    expect(keys.typePolicies).toEqual(policies);
  });
});

describe('the start-up', () => {
  it("imports no feature package's code nor the core's full entry; drawing or fetching ahead does", async () => {
    const evaluated: string[] = [];
    const names = [
      'core',
      'community',
      'news',
      'podcasts',
      'videos',
      'events',
      'messaging',
      'onboarding',
      'varn-views',
    ];
    // The host root's modules afresh (the tests above loaded the packages), each package's first
    // evaluation recorded.
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test set-up's own step, again
    require('../../../jest/reactNativeVersion')();
    for (const name of names) {
      jest.doMock(`@quorvia/${name}`, () => {
        evaluated.push(name);
        return jest.requireActual(`@quorvia/${name}`);
      });
    }
    // The whole host root, as the app's entry loads it (a build without a crash-reporting DSN
    // says so once).
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the reset
    require('../App');
    expect(info).toHaveBeenCalledWith('Crash reporting is off: no DSN is set for this build.');
    info.mockRestore();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module copies
    const fresh = require('./packages') as typeof import('./packages');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module copies
    const core = require('@quorvia/core/startup') as typeof import('@quorvia/core/startup');
    expect(evaluated).toEqual([]);
    await core.preloadPackages([fresh.packages['quorvia-news']]);
    expect(evaluated).toEqual(['core', 'news']);
    await core.preloadPackages([fresh.packages['VARN-Views']]);
    expect(sorted(evaluated)).toEqual(['core', 'events', 'messaging', 'news', 'varn-views']);
  });
});
