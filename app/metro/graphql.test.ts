// The bundles take the GraphQL library through app/metro/graphql.js: every value that the client,
// the query tag or the app imports from the library must be there, and be the library's own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as library from 'graphql';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own module, plain JavaScript
const shim = require('./graphql') as Record<string, unknown>;

const root = join(__dirname, '..', '..');
// The app's own sources, tests and test helpers left out.
const ownDirs = [
  'app/src',
  'core',
  'platform',
  'news',
  'podcasts',
  'videos',
  'messaging',
  'events',
  'community',
  'onboarding',
  'varn-views',
];
const notBundled = /(^|\/)testing(\/|\.ts)|\.test(\.web)?\.|\.d\.ts$/;
// The libraries' modules that the bundles reach, from the entries they are reached by.
const libraryEntries = [
  '@apollo/client/index.js',
  '@apollo/client/utilities/index.js',
  'graphql-tag/lib/index.js',
];

function* ownFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === 'node_modules') continue;
    if (statSync(path).isDirectory()) yield* ownFiles(path);
    else if (/\.tsx?$/.test(name) && !notBundled.test(path)) yield path;
  }
}

/** The library modules reachable from an entry through their relative imports. */
function reachable(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(/(?:from|import)\s*['"](\.[^'"]+)['"]/g)) {
      const next = join(dirname(file), specifier!);
      const found = [next, `${next}.js`, join(next, 'index.js')].find(
        (p) => existsSync(p) && statSync(p).isFile(),
      );
      if (found) visit(found);
    }
  };
  visit(join(root, 'node_modules', entry));
  return [...seen];
}

/** The values a source imports or re-exports from "graphql" (type-only names left out). */
function valuesFromLibrary(source: string): string[] {
  const names: string[] = [];
  const statement = /(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g;
  for (const [, typeOnly, list] of source.matchAll(statement)) {
    if (typeOnly) continue;
    for (const part of list!.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0]!;
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  if (/(import\s+\*\s+as\s+\w+|require\()\s*(from\s*)?\(?['"]graphql['"]/.test(source))
    names.push('* (the whole library)');
  return names;
}

describe('the GraphQL library as the bundles take it', () => {
  const wanted = new Map<string, string>();
  const sources = [
    ...ownDirs.flatMap((dir) => [...ownFiles(join(root, dir))]),
    ...libraryEntries.flatMap(reachable),
  ];
  for (const file of sources)
    for (const name of valuesFromLibrary(readFileSync(file, 'utf8')))
      wanted.set(name, file.slice(root.length + 1));

  it('holds every value imported from it, as the library makes it', () => {
    expect(wanted.size).toBeGreaterThan(0);
    const missing = [...wanted].filter(([name]) => !(name in shim)).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
    for (const name of Object.keys(shim))
      expect(shim[name]).toBe((library as Record<string, unknown>)[name]);
  });

  it('reads an import list as the bundler does', () => {
    expect(
      valuesFromLibrary(
        "import { print, type DocumentNode } from 'graphql';\n" +
          'import type { ASTNode } from "graphql";\n' +
          'export { visit as walk, Kind } from "graphql";',
      ),
    ).toEqual(['print', 'visit', 'Kind']);
  });
});
