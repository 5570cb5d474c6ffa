/*
 * Holds the numbered list in docs/architecture.md to coreLayers.json. The document is parsed once
 * into one string per layer; names are then compared in order, and folders as sorted lists, a
 * group layer's subfolders being read from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import coreLayers from './coreLayers.json';

const repo = path.join(__dirname, '..');

/** The numbered items of the "Core layers" section, each with its continuation lines. */
function layerItems(markdown: string): string[] {
  // Without the heading this is empty and yields no items, so the comparisons below report it.
  const section = markdown.split(/^## Core layers\n/m)[1]?.split(/^## /m)[0] ?? '';
  const items: string[] = [];
  for (const line of section.split('\n')) {
    if (/^\d+\. /.test(line)) items.push(line);
    else if (/^\s+\S/.test(line) && items.length) items[items.length - 1] += ` ${line.trim()}`;
    // The list ends at the first paragraph after it.
    else if (items.length && line.trim()) break;
  }
  return items;
}

/**
 * `ui/kit/` in backquotes gives ui/kit; without the closing slash it is not counted.
 */
const folderNames = (text: string) =>
  [...text.matchAll(/`([\w/]+)\/`/g)].map((match) => match[1]!).sort();

/**
 * Bare names, without the layer's path: the document must write them that way too.
 */
const subfolders = (layerPath: string) =>
  readdirSync(path.join(repo, coreLayers.root, layerPath), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
    .map((entry) => entry.name)
    .sort();

describe('the "Core layers" section of docs/architecture.md', () => {
  const items = layerItems(readFileSync(path.join(repo, 'docs/architecture.md'), 'utf8'));

  it('lists every layer of coreLayers.json, in order', () => {
    expect(items.map((item) => item.replace(/^\d+\. ([^(]+) \(.*$/, '$1'))).toEqual(
      coreLayers.layers.map((layer) => layer.name),
    );
  });

  it.each(coreLayers.layers.map((layer, index) => [layer.name, layer, index] as const))(
    'names the folder of the %s layer and, in a group layer, every folder inside it',
    (_name, layer, index) => {
      const item = items[index] ?? '';
      // Stops at the first closing parenthesis, so folders mentioned in the later prose don't
      // count.
      const head = item.slice(0, item.indexOf(')'));
      const inside = 'group' in layer && layer.group ? layer.paths.flatMap(subfolders) : [];
      expect(folderNames(head)).toEqual([...layer.paths, ...inside].sort());
    },
  );
});
