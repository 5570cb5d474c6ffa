// The web start-up: exports the web build (when stale), serves it from the stand-in and opens it
// in Chromium seven times, each in a fresh profile with nothing cached. Prints the script bytes
// the page loaded before the landing showed (as built, gzip-compressed, and as they travelled)
// and the time from the start of navigation to the landing's sign-in button.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandIn, type StandIn } from '@quorvia/backend';

import { launchBrowser } from '../../e2e/browser';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'app', 'dist');
const RUNS = 7;

interface Run {
  landingMs: number;
  scripts: { path: string; transferred: number }[];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

let standIn: StandIn;
beforeAll(async () => {
  const built = spawnSync('node', [join(ROOT, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The web export failed');
  standIn = await startStandIn({ port: 0, webRoot: DIST });
}, 240_000);
afterAll(() => standIn?.close());

it('web start-up: script bytes and time before the landing shows', async () => {
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(standIn.url, { waitUntil: 'commit' });
      // The landing shows when its sign-in button is drawn; timed in the page, each frame.
      const handle = await page.waitForFunction(
        () => {
          const shown = [...document.querySelectorAll('[role="button"]')].some(
            (b) => b.textContent?.trim() === 'Sign in',
          );
          if (!shown) return false;
          const at = performance.now();
          const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.initiatorType === 'script' && e.responseEnd <= at)
            .map((e) => ({ path: new URL(e.name).pathname, transferred: e.encodedBodySize }));
          return { landingMs: at, scripts };
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      const run = (await handle.jsonValue()) as Run;
      await context.close();
      if (i > 0) runs.push(run); // the first run warms the stand-in's compression cache
    }
  } finally {
    await browser.close();
  }

  const bytes = runs[0]!.scripts.map((s) => {
    const file = readFileSync(join(DIST, s.path));
    return { ...s, raw: file.length, gzip: gzipSync(file, { level: 9 }).length };
  });
  const sum = (key: 'raw' | 'gzip' | 'transferred') => bytes.reduce((n, s) => n + s[key], 0);
  const times = runs.map((r) => r.landingMs);
  const lines = [
    `web start-up over ${RUNS} runs (fresh profile each, served by the stand-in)`,
    ...bytes.map(
      (s) =>
        `  ${s.path.split('/').pop()}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.transferred)} sent`,
    ),
    `  scripts before the landing: ${bytes.length}, ${kb(sum('raw'))} raw, ${kb(sum('gzip'))} gzip, ${kb(sum('transferred'))} as sent`,
    `  time to the landing: median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  ];
  console.log(lines.join('\n'));
  expect(bytes.length).toBeGreaterThan(0);
  expect(runs.every((r) => r.scripts.length === bytes.length)).toBe(true);
}, 240_000);
