// Builds the web export (app/dist) against the stand-in back end when it is missing or older
// than any source file; prints what it did, and how long it has been at it while it builds.
// Usage: node scripts/build-web.mjs [--force]
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'app', 'dist');
const stampFile = join(dist, '.build-stamp');
const sourceDirs = [
  'app',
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
const skip = new Set(['node_modules', 'dist', '.expo', 'android', 'ios']);
const env = { EXPO_PUBLIC_ENDPOINTS: 'local' };

function newestSource(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSource(path));
    else if (!/\.test(\.web)?\.[jt]sx?$/.test(entry.name))
      newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

/** How often a build still running says so: the bundler itself prints nothing for a minute. */
const PROGRESS_MS = 15_000;

/** Resolves once the export is up to date; rejects when the build fails. */
export async function buildWeb({ force = false } = {}) {
  const newest = Math.max(
    ...sourceDirs.map((d) => newestSource(join(root, d))),
    statSync(join(root, 'package-lock.json')).mtimeMs,
  );
  const stamp = `${newest}:${JSON.stringify(env)}`;
  if (
    !force &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(join(dist, 'index.html'))
  ) {
    console.log('Web build is up to date.');
    return;
  }
  console.log('Building the web export (a first build takes about a minute)...');
  const started = Date.now();
  const progress = setInterval(
    () =>
      console.log(
        `  still building the web export: ${Math.round((Date.now() - started) / 1000)} s`,
      ),
    PROGRESS_MS,
  );
  const code = await new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: join(root, 'app'),
        stdio: 'inherit',
        env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    child.on('error', fail);
    child.on('exit', (status) => done(status));
  }).finally(() => clearInterval(progress));
  if (code !== 0) throw new Error('The web export failed');
  writeFileSync(stampFile, stamp);
  console.log(`Web export built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') }).catch((error) => {
    console.error(String(error));
    process.exit(1);
  });
}
