// The Android bundle against its floor: exports the app and the floor app (scripts/bench/floor)
// for Android (Hermes bytecode), and prints each bundle's size, as built and gzip-compressed,
// and what each of the app's packages takes of its bytecode. Twice: with the debug information
// in the bytecode (a plain export, as `npm test` makes it) and in a source map beside it (as a
// release build makes it), whose map tells which source each function comes from.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerPackage } from './sourceMapShare';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, '.artifacts', 'bench', 'android');
const MB = 1024 * 1024;

function exportAndroid(projectDir: string, name: string, sourceMaps: boolean) {
  const out = join(OUT, sourceMaps ? `${name}-mapped` : name);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const built = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (built.status !== 0) throw new Error(`The Android export of ${name} failed`);
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((f) => f.endsWith('.hbc'))!;
  const bytes = readFileSync(join(dir, bundle));
  const map = sourceMaps
    ? (JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      })
    : { sources: [], mappings: '' };
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, map };
}

const size = (b: { raw: number; gzip: number }) =>
  `${(b.raw / MB).toFixed(2)} MB (${(b.gzip / MB).toFixed(2)} MB gzip)`;

it('the Android bundle against the floor app, with what each package takes', () => {
  const plain = {
    app: exportAndroid(join(ROOT, 'app'), 'app', false),
    floor: exportAndroid(join(__dirname, 'floor'), 'floor', false),
  };
  const app = exportAndroid(join(ROOT, 'app'), 'app', true);
  const floor = exportAndroid(join(__dirname, 'floor'), 'floor', true);

  // Bytes the map gives to a source; the rest (string tables, headers) is shared by all.
  const packages = bytesPerPackage(app.map);
  const mapped = packages.reduce((n, [, b]) => n + b, 0);
  const share = (b: number) => `${((b / mapped) * 100).toFixed(1)} %`;
  const own = packages.filter(([name]) => name.startsWith('('));
  const libraries = packages.filter(([name]) => !name.startsWith('(')).slice(0, 15);
  const floorLibraries = new Set(bytesPerPackage(floor.map).map(([name]) => name));
  const row = ([name, b]: [string, number]) =>
    `    ${name.padEnd(34)} ${(b / 1024).toFixed(0).padStart(6)} KB  ${share(b).padStart(6)}`;
  const lines = [
    'Android bundle (Hermes bytecode)',
    `  with its debug information:    app ${size(plain.app)}, floor ${size(plain.floor)}; ratio ${(plain.app.raw / plain.floor.raw).toFixed(2)} (gzip ${(plain.app.gzip / plain.floor.gzip).toFixed(2)})`,
    `  debug information in a map:    app ${size(app)}, floor ${size(floor)}; ratio ${(app.raw / floor.raw).toFixed(2)} (gzip ${(app.gzip / floor.gzip).toFixed(2)})`,
    `  the app's bytecode by package (${(mapped / MB).toFixed(2)} MB of it mapped to sources; % of that):`,
    '  the workspace:',
    ...own.map(row),
    '  the largest libraries (* also in the floor):',
    ...libraries.map(([name, b]) => row([`${floorLibraries.has(name) ? '*' : ' '}${name}`, b])),
  ];
  console.log(lines.join('\n'));
  expect(app.raw).toBeGreaterThan(floor.raw);
}, 600_000);
