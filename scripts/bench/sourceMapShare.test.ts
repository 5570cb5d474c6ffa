import { bytesPerPackage, bytesPerSource, packageOf } from './sourceMapShare';

describe('bytes per source from a source map', () => {
  it('counts the span to the next mapping, the source index running on across lines', () => {
    // Line 1: a at 0, b at 2, b at 4. Line 2: b (carried over) at 0 and at 3.
    const map = { sources: ['a', 'b'], mappings: 'AAAA,ECAA,EAAA;AAAA,GAAA' };
    expect(bytesPerSource(map)).toEqual([2, 5]);
  });

  it.each([
    ['/node_modules/react-native/Libraries/View.js', 'react-native'],
    ['/node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/community/screens/Topics.tsx', '(community)'],
    ['\u0000polyfill:external-require', '(runtime)'],
  ])('%s belongs to %s', (source, owner) => {
    expect(packageOf(source)).toBe(owner);
  });

  it('adds the sources of a package up, largest first', () => {
    const map = {
      sources: ['/core/a.ts', '/node_modules/x/i.js', '/core/b.ts'],
      mappings: 'AAAA,CCAA,CCAA,EAAA',
    };
    expect(bytesPerPackage(map)).toEqual([
      ['(core)', 3],
      ['x', 1],
    ]);
  });
});
