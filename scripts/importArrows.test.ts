/*
 * Checks the import-arrow counter in two ways. Small in-memory maps from path to source text go
 * through `countArrows` with made-up layers, so each kind of arrow, folder pair and spanning
 * folder has a known answer. Then the real core is read from disk and held to the real layer list,
 * where all three results must be empty.
 */
import path from 'node:path';

import coreLayers from './coreLayers.json';
import { countArrows, filesOnDisk, importsOf, type Layer } from './importArrows';

/**
 * Order is rank: a layer may import those listed before it, unless `mayImport` replaces that rule,
 * so `leaf` may import nothing outside itself. `nav/screens/x.ts` matches both `nav` and
 * `nav/screens`; the longer path wins and puts it in `screens`.
 */
const layers: Layer[] = [
  { name: 'kit', paths: ['kit'] },
  { name: 'leaf', paths: ['leaf'], mayImport: [] },
  { name: 'nav', paths: ['nav'] },
  { name: 'screens', paths: ['screens', 'nav/screens'] },
];

describe('the import arrows of the core', () => {
  it('reads static, re-exported, side-effect and on-demand imports, not packages', () => {
    const source = [
      "import { a } from './a';",
      "import { i } from '.';",
      'import {\n  b,\n  type B,\n} from "../b";',
      "export * from './c';",
      "import './d';",
      "const e = lazy(() => import('./e'));",
      "import React from 'react';",
    ].join('\n');
    // Names come in source order. `react` is dropped because only names that start with a dot
    // match.
    expect(importsOf(source)).toEqual(['./a', '.', '../b', './c', './d', './e']);
  });

  it('counts arrows up, into a leaf and to the entry; not down, within a layer or from tests', () => {
    const files = new Map([
      ['index.ts', "export * from './nav';"],
      ['kit/Button.tsx', "import { go } from '../nav/go';"], // up
      ['kit/Text.tsx', "import '..';"], // to the entry
      ['leaf/store.ts', "import { Button } from '../kit/Button';"], // a leaf imports nothing
      ['nav/go.ts', "import { Text } from '../kit/Text';\nimport { s } from '../leaf/store';"],
      ['nav/index.ts', "export * from './go';"],
      ['nav/Bar.tsx', "import { About } from './screens/About';"], // up into a nested layer
      [
        'nav/screens/About.tsx',
        "import { go } from '..';\nimport { Login } from '../../screens/Login';",
      ],
      ['screens/Login.tsx', "import { go } from '../nav/go';"],
      ['kit/Button.test.tsx', "import { Login } from '../screens/Login';"],
      ['kit/testing/harness.tsx', "import { Login } from '../../screens/Login';"],
    ]);
    // `'..'` in `kit/Text.tsx` resolves to `index.ts`, which lies in no layer and so counts as
    // above them all. The entry's own imports add no arrow.
    const { up } = countArrows(files, layers);
    // Sorted, because arrows otherwise follow the order of the map.
    expect(up.map((a) => `${a.from} -> ${a.to}`).sort()).toEqual([
      'kit/Button.tsx -> nav/go.ts',
      'kit/Text.tsx -> index.ts',
      'leaf/store.ts -> kit/Button.tsx',
      'nav/Bar.tsx -> nav/screens/About.tsx',
    ]);
  });

  it('names each pair of folders that import each other once, a nested layer a folder of its own', () => {
    const files = new Map([
      ['kit/a.ts', "import '../nav/b';"],
      ['kit/c.ts', "import '../nav/b';"],
      ['nav/b.ts', "import '../kit/a';\nimport '../screens/d';"],
      ['nav/screens/e.ts', "import '../../other/f';"],
      ['other/f.ts', "import '../nav/b';"],
      ['screens/d.ts', "import '../kit/a';"],
      ['screens/d.test.ts', "import '../nav/b';"],
    ]);
    // Two files in `kit` import `nav`, yet the pair appears once. `nav/screens` imports `other`
    // and `other` imports `nav`, which is no pair because `nav/screens` and `nav` are different
    // folders here. Were the test file counted, `screens` and `nav` would pair too.
    expect(countArrows(files, layers).mutualPairs).toEqual([['kit', 'nav']]);
  });

  it('names the top-level folders that sit in more than one layer, or in none', () => {
    const files = new Map([
      ['kit/a.ts', ''],
      ['nav/b.ts', ''],
      ['nav/screens/c.ts', ''],
      ['nav/screens/c.test.ts', ''],
      ['screens/d.ts', ''],
      ['other/e.ts', ''],
      ['index.ts', ''],
    ]);
    // `index.ts` has no folder, so it is not reported although it sits in no layer.
    expect(countArrows(files, layers).spanning).toEqual([
      { folder: 'nav', layers: ['nav', 'screens'] },
      { folder: 'other', layers: ['no layer'] },
    ]);
  });

  it('counts each folder inside a group layer as a folder of its own', () => {
    const grouped: Layer[] = [
      { name: 'kit', paths: ['kit'] },
      { name: 'screens', paths: ['screens'], group: true },
    ];
    const files = new Map([
      ['kit/a.ts', "import './parts/b';"],
      ['kit/parts/b.ts', "import '../a';"],
      ['screens/auth/login.ts', "import '../account/screens/signUp';\nimport '../../kit/a';"],
      ['screens/account/screens/signUp.ts', "import '../../auth/login';"],
      ['screens/eula/terms.ts', "import '../auth/login';"],
    ]);
    // `kit/a.ts` and `kit/parts/b.ts` import each other but both count under `kit`, which is not a
    // group. `screens/account/screens/signUp.ts` counts under `screens/account`, the first folder
    // inside the group; `screens/eula` imports one way only.
    const { mutualPairs, spanning } = countArrows(files, grouped);
    expect(mutualPairs).toEqual([['screens/account', 'screens/auth']]);
    expect(spanning).toEqual([]);
  });
});

describe("the core's own tree", () => {
  // Lint holds each arrow between layers; this holds what lint cannot see: two folders that
  // import each other (inside a group layer too), and a folder that spans layers.
  const count = countArrows(
    filesOnDisk(path.join(__dirname, '..', coreLayers.root)),
    coreLayers.layers,
  );

  // Results are turned into text and compared together, so a failure names the offending files and
  // folders of all three kinds at once.
  it('has no arrow up, no two folders importing each other, no folder in two layers', () => {
    expect({
      up: count.up.map((a) => `${a.from} (${a.fromLayer}) -> ${a.to} (${a.toLayer})`),
      mutualPairs: count.mutualPairs.map(([a, b]) => `${a} <-> ${b}`),
      spanning: count.spanning.map((s) => `${s.folder}: ${s.layers.join(', ')}`),
    }).toEqual({ up: [], mutualPairs: [], spanning: [] });
  });
});
