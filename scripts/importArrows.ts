// Counts the core's import arrows against its layers (coreLayers.json, the list ESLint enforces):
// an arrow runs up when a file imports one of a higher layer, or one its layer may not import.
// Also counts the pairs of core folders that import each other (each folder inside a group
// layer, such as screens/auth, counts on its own), and the top-level folders whose files sit in
// more than one layer. Tests and test helpers are left out: they may reach any layer.
//   npx tsx scripts/importArrows.ts              the worktree as it stands
//   npx tsx scripts/importArrows.ts --rev=main   the core as committed at a revision
//   add --list to print each arrow
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import coreLayers from './coreLayers.json';

export interface Layer {
  name: string;
  paths: string[];
  /** The layers it may import, when not every one below it. */
  mayImport?: string[];
  /** Its path holds folders, each a subsystem of its own (the screens layer's auth/, eula/...). */
  group?: boolean;
}

export interface Arrow {
  from: string;
  to: string;
  fromLayer: string;
  toLayer: string;
}

export interface ArrowCount {
  up: Arrow[];
  /** Folders that import each other, each pair once, sorted. */
  mutualPairs: [string, string][];
  /** Top-level folders whose files sit in more than one layer (or in none), with those layers. */
  spanning: { folder: string; layers: string[] }[];
}

const SUFFIXES = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^;]*?from\s*['"](\.{1,2}(?:\/[^'"]*)?)['"]|(?:^|[\s;])import\s*['"](\.{1,2}(?:\/[^'"]*)?)['"]|\bimport\(\s*['"](\.{1,2}(?:\/[^'"]*)?)['"]\s*\)|\brequire\(\s*['"](\.{1,2}(?:\/[^'"]*)?)['"]\s*\)/g;

/** The relative module names a source imports, re-exports or loads on demand. */
export function importsOf(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(IMPORT)) {
    const name = match[1] ?? match[2] ?? match[3] ?? match[4];
    if (name) found.push(name);
  }
  return found;
}

function globToRegExp(glob: string): RegExp {
  const pattern = glob
    .split('**/')
    .map((part) => part.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
    .join('(?:.*/)?');
  return new RegExp(`(?:^|/)${pattern}$`);
}
const testOnly = coreLayers.testOnly.map(globToRegExp);
export const isTestOnly = (file: string) => testOnly.some((re) => re.test(file));

/** The index of the layer a file (relative to the core) belongs to: its longest matching path. */
export function layerOf(file: string, layers: readonly Layer[]): number {
  let best = -1;
  let bestLength = -1;
  layers.forEach((layer, index) => {
    for (const p of layer.paths) {
      if (file.startsWith(`${p}/`) && p.length > bestLength) {
        best = index;
        bestLength = p.length;
      }
    }
  });
  return best;
}

/** The folder a file counts under: the longest folder of the layer list holding it (in a group
 * layer, the folder inside it), else its top-level folder; null for the core's own root files. */
export function folderOf(file: string, layers: readonly Layer[]): string | null {
  let best: string | null = null;
  let grouped = false;
  for (const layer of layers) {
    for (const p of layer.paths) {
      if (file.startsWith(`${p}/`) && p.length > (best?.length ?? 0)) {
        best = p;
        grouped = !!layer.group;
      }
    }
  }
  if (best && grouped) {
    const inside = file.slice(best.length + 1).split('/');
    return inside.length > 1 ? `${best}/${inside[0]}` : best;
  }
  return best ?? (file.includes('/') ? file.split('/')[0]! : null);
}

function resolveImport(files: ReadonlyMap<string, string>, from: string, name: string) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), name));
  for (const suffix of SUFFIXES) {
    const candidate = path.posix.normalize(base + suffix);
    if (files.has(candidate)) return candidate;
  }
  return null;
}

function allowed(layers: readonly Layer[], fromLayer: number, toLayer: number): boolean {
  if (fromLayer === toLayer) return true;
  const may = layers[fromLayer]?.mayImport;
  if (may) return may.includes(layers[toLayer]?.name ?? '');
  // Files outside every layer (the entry, the view map) sit on top.
  return toLayer !== -1 && toLayer < fromLayer;
}

/** `files`: path relative to the core → source text. */
export function countArrows(
  files: ReadonlyMap<string, string>,
  layers: readonly Layer[],
): ArrowCount {
  const up: Arrow[] = [];
  const folderArrows = new Set<string>();
  const layersOfFolder = new Map<string, Set<string>>();
  for (const [file, source] of files) {
    if (isTestOnly(file) || !/\.tsx?$/.test(file)) continue;
    const fromLayer = layerOf(file, layers);
    if (file.includes('/')) {
      const top = file.split('/')[0]!;
      if (!layersOfFolder.has(top)) layersOfFolder.set(top, new Set());
      layersOfFolder.get(top)!.add(layers[fromLayer]?.name ?? 'no layer');
    }
    for (const name of importsOf(source)) {
      const target = resolveImport(files, file, name);
      if (!target || target.startsWith('../') || isTestOnly(target)) continue;
      const [fromFolder, toFolder] = [file, target].map((f) => folderOf(f, layers));
      if (fromFolder && toFolder && fromFolder !== toFolder)
        folderArrows.add(`${fromFolder} ${toFolder}`);
      if (fromLayer === -1) continue;
      const toLayer = layerOf(target, layers);
      if (!allowed(layers, fromLayer, toLayer)) {
        up.push({
          from: file,
          to: target,
          fromLayer: layers[fromLayer]!.name,
          toLayer: layers[toLayer]?.name ?? 'the entry',
        });
      }
    }
  }
  const mutualPairs: [string, string][] = [];
  for (const arrow of folderArrows) {
    const [a, b] = arrow.split(' ') as [string, string];
    if (a < b && folderArrows.has(`${b} ${a}`)) mutualPairs.push([a, b]);
  }
  const spanning = [...layersOfFolder]
    .filter(([, names]) => names.size > 1 || names.has('no layer'))
    .map(([folder, names]) => ({ folder, layers: [...names] }))
    .sort((x, y) => x.folder.localeCompare(y.folder));
  return {
    up,
    mutualPairs: mutualPairs.sort((x, y) => x.join().localeCompare(y.join())),
    spanning,
  };
}

/** The core's sources as they stand on disk: path relative to `root` → source text. */
export function filesOnDisk(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.[jt]sx?$/.test(name))
        files.set(path.relative(root, full).split(path.sep).join('/'), readFileSync(full, 'utf8'));
    }
  };
  walk(root);
  return files;
}

function filesAtRevision(repo: string, rev: string, folder: string): Map<string, string> {
  const git = (args: string[], input?: string) =>
    execFileSync('git', args, { cwd: repo, input, maxBuffer: 1 << 28 }).toString('utf8');
  const entries = git(['ls-tree', '-r', rev, `${folder}/`])
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [meta, file] = line.split('\t') as [string, string];
      return { id: meta.split(' ')[2]!, file: file.slice(folder.length + 1) };
    })
    .filter((entry) => /\.[jt]sx?$/.test(entry.file));
  const batch = execFileSync('git', ['cat-file', '--batch'], {
    cwd: repo,
    input: entries.map((e) => e.id).join('\n'),
    maxBuffer: 1 << 28,
  });
  const files = new Map<string, string>();
  let at = 0;
  for (const entry of entries) {
    const header = batch.subarray(at, batch.indexOf(10, at)).toString();
    const size = Number(header.split(' ')[2]);
    const start = batch.indexOf(10, at) + 1;
    files.set(entry.file, batch.subarray(start, start + size).toString('utf8'));
    at = start + size + 1;
  }
  return files;
}

if (require.main === module) {
  const repo = path.join(__dirname, '..');
  const rev = process.argv.find((a) => a.startsWith('--rev='))?.slice('--rev='.length);
  const files = rev
    ? filesAtRevision(repo, rev, coreLayers.root)
    : filesOnDisk(path.join(repo, coreLayers.root));
  const { up, mutualPairs, spanning } = countArrows(files, coreLayers.layers);
  if (process.argv.includes('--list')) {
    for (const a of up) console.log(`${a.from} (${a.fromLayer}) -> ${a.to} (${a.toLayer})`);
    for (const [a, b] of mutualPairs) console.log(`mutual: ${a} <-> ${b}`);
    for (const s of spanning)
      console.log(`in more than one layer: ${s.folder} (${s.layers.join(', ')})`);
  }
  const folderPairs = new Set(up.map((a) => `${a.from.split('/')[0]} ${a.to.split('/')[0]}`));
  console.log(
    `${rev ?? 'worktree'}: ${up.length} arrows up (from ${folderPairs.size} folder to folder), ` +
      `${mutualPairs.length} pairs of folders importing each other, ` +
      `${spanning.length} top-level folders in more than one layer`,
  );
}
