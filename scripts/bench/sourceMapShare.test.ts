/*
 * Checks how the bytes of a generated bundle are shared out: first to single sources by the gaps
 * between mappings, then summed by package or by folder. The small hand-made maps keep the
 * expected sums easy to follow, and the path tables fix the naming rules on which those sums are
 * grouped.
 */
import {
  bytesPerFolder,
  bytesPerPackage,
  bytesPerSource,
  folderOf,
  packageOf,
} from './sourceMapShare';

describe('bytes per source from a source map', () => {
  it('counts the span to the next mapping, the source index running on across lines', () => {
    // Line 1: a at 0, b at 2, b at 4. Line 2: b (carried over) at 0 and at 3.
    const map = { sources: ['a', 'b'], mappings: 'AAAA,ECAA,EAAA;AAAA,GAAA' };
    // a has the 2 bytes from 0 to 2; b has 2 on the first line and 3 on the second, 5 in all. The
    // last mapping of a line adds nothing, having no next one to end its span.
    expect(bytesPerSource(map)).toEqual([2, 5]);
  });

  // In nested node_modules the innermost package owns the file, and a scoped name keeps both its
  // parts. Parentheses mark what is not a library; the Android bundle bench splits its table on
  // them.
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
    // The two /core files are added together although a library's source stands between them in
    // the list.
    expect(bytesPerPackage(map)).toEqual([
      ['(core)', 3],
      ['x', 1],
    ]);
  });

  // Folders under screens keep one level more than others, a file directly in core stands for
  // itself, and a library falls back to its package name.
  it.each([
    ['/core/screens/auth/screens/Landing.tsx', 'core/screens/auth'],
    ['/core/theme/resolve.ts', 'core/theme'],
    ['/core/index.ts', 'core/index.ts'],
    ['/app/src/root/AppRoot.tsx', 'app/src/root'],
    ['/community/screens/Topics.tsx', 'community'],
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
  ])('%s is in the folder %s', (source, folder) => {
    expect(folderOf(source)).toBe(folder);
  });

  it('adds the sources of a folder up, largest first', () => {
    const map = {
      sources: ['/core/theme/a.ts', '/core/screens/auth/b.tsx', '/core/theme/c.ts'],
      mappings: 'AAAA,CCAA,CCAA,EAAA',
    };
    expect(bytesPerFolder(map)).toEqual([
      ['core/theme', 3],
      ['core/screens/auth', 1],
    ]);
  });
});
