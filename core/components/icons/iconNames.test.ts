import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hasGlyph } from './iconFont';

// Every icon name the code or the build's configuration writes out, found where icon names are
// written: icon props and style-free icon keys (`icon: 'house'`, `logoutIcon: 'sign-out'`,
// `externalLinkIconName: '…'`), JSX icon attributes and the names of the kit's `Icon`.
const ROOT = join(__dirname, '..', '..', '..');
// The app's own code: every workspace but the stand-in, the browser scenarios and the platform
// layer (which names no icons).
const PACKAGES = (
  JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { workspaces: string[] }
).workspaces.filter((w) => !['backend', 'e2e', 'platform'].includes(w));
const NAME = `'([a-z0-9]+(?:-[a-z0-9]+)*)'`;
// Each pattern's first group is a name as written; a second group is an expression whose
// quoted names count (<Icon name={isDev ? 'code' : 'bars'} />).
const PATTERNS = [
  new RegExp(`\\b[a-zA-Z]*[iI]con(?:Name)?\\??:\\s*${NAME}`, 'g'),
  new RegExp(`\\b[a-zA-Z]*[iI]con(?:Name)?=\\{?${NAME.replace(/'/g, `["']`)}`, 'g'),
  /<Icon\b[^>]*?\bname=(?:"([a-z0-9-]+)"|\{([^}]*)\})/g,
];
// The kit gallery shows what a name the font lacks looks like.
const DELIBERATE = new Set(['no-such-glyph']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(\.web)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function namesIn(text: string): string[] {
  const found: string[] = [];
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const [, literal, expression] = match;
      if (literal) found.push(literal);
      if (expression) found.push(...[...expression.matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]!));
    }
  }
  return found;
}

const used = new Map<string, string>();
for (const pkg of PACKAGES) {
  for (const file of sources(join(ROOT, pkg))) {
    for (const name of namesIn(readFileSync(file, 'utf8'))) {
      if (!used.has(name)) used.set(name, file.slice(ROOT.length + 1));
    }
  }
}

describe('icon names', () => {
  it('finds the icon names of the code and the configuration', () => {
    // A scan that matched nothing would pass the check below for nothing.
    expect(used.size).toBeGreaterThan(40);
    for (const known of ['sign-out', 'house', 'arrow-up-right-from-square', 'envelope', 'bars'])
      expect(used.has(known)).toBe(true);
  });

  it('draws every one of them with a glyph of the font, never the fallback square', () => {
    const fallbacks = [...used]
      .filter(([name]) => !DELIBERATE.has(name) && !hasGlyph(name))
      .map(([name, file]) => `${name} (${file})`);
    expect(fallbacks).toEqual([]);
  });
});
