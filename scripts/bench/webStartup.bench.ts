// The web start-up against its floor: exports the web build and the floor app (scripts/bench/floor,
// a bare app of the same stack built by the same rules; the output says what it holds) when
// stale, serves each from a stand-in and opens them in Chromium in alternating rounds, each in a fresh profile with nothing cached. Prints the script
// bytes each page loaded before its landing showed (as built, gzip-compressed, and as they
// travelled) and the time from the start of navigation to the landing's "Sign in" button; then
// the time from pressing "Sign In" to the member home's first widget (and to its last); and, from
// a web export with source maps, what each folder takes of the start-up's first script.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandIn, type StandIn } from '@quorvia/backend';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { bytesPerFolder } from './sourceMapShare';
import { median, ratioOf, showRatio, showTimes } from './stats';

const ROOT = join(__dirname, '..', '..');
const APP_DIST = join(ROOT, 'app', 'dist');
const FLOOR = join(__dirname, 'floor');
const FLOOR_DIST = join(FLOOR, 'dist');
const RUNS = 9;
const SIGN_IN_RUNS = 5;
const MEMBER = { email: 'member@varn.test', password: 'member-demo' };
const FIRST_WIDGET = 'Hello Alex!';
const LAST_WIDGET = 'Latest podcast';

interface Run {
  landingMs: number;
  scripts: { path: string; transferred: number }[];
  /** When the last script before the landing had arrived. */
  scriptsMs: number;
  /** When the page sent its first request (the start-up checks) and when the last was answered. */
  checksSentMs: number;
  checksMs: number;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The floor's export, made again when its sources are newer than the last one. */
function buildFloor(): void {
  const stamp = join(FLOOR_DIST, '.build-stamp');
  const newest = Math.max(
    ...readdirSync(FLOOR)
      .filter((f) => /\.(tsx?|js|json)$/.test(f))
      .map((f) => statSync(join(FLOOR, f)).mtimeMs),
    statSync(join(ROOT, 'app', 'metro', 'buildRules.js')).mtimeMs,
    statSync(join(ROOT, 'package-lock.json')).mtimeMs,
  );
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === String(newest)) return;
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: FLOOR,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (built.status !== 0) throw new Error('The floor export failed');
  writeFileSync(stamp, String(newest));
}

/** What the floor app holds, as its package says. */
const floorHolds = (): string =>
  (JSON.parse(readFileSync(join(FLOOR, 'package.json'), 'utf8')) as { description: string })
    .description;

/** Opens the page afresh and waits for its "Sign in" button; what had loaded by then. */
async function openToLanding(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Timed in the page, each frame.
    const handle = await page.waitForFunction(
      () => {
        const shown = [...document.querySelectorAll('[role="button"]')].some(
          (b) => b.textContent?.trim() === 'Sign in',
        );
        if (!shown) return false;
        const at = performance.now();
        const before = (
          performance.getEntriesByType('resource') as PerformanceResourceTiming[]
        ).filter((e) => e.responseEnd <= at);
        const loaded = before.filter((e) => e.initiatorType === 'script');
        const scripts = loaded.map((e) => ({
          path: new URL(e.name).pathname,
          transferred: e.encodedBodySize,
        }));
        const latest = (entries: PerformanceResourceTiming[]) =>
          entries.reduce((t, e) => Math.max(t, e.responseEnd), 0);
        const requests = before.filter(
          (e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest',
        );
        return {
          landingMs: at,
          scripts,
          scriptsMs: latest(loaded),
          checksSentMs: requests.reduce((t, e) => Math.min(t, e.startTime), at),
          checksMs: latest(requests),
        };
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await handle.jsonValue()) as Run;
  } finally {
    await context.close();
  }
}

function scriptBytes(dist: string, run: Run) {
  const bytes = run.scripts.map((s) => {
    const file = readFileSync(join(dist, s.path));
    return { ...s, raw: file.length, gzip: gzipSync(file, { level: 9 }).length };
  });
  const sum = (key: 'raw' | 'gzip' | 'transferred') => bytes.reduce((n, s) => n + s[key], 0);
  return { bytes, raw: sum('raw'), gzip: sum('gzip'), transferred: sum('transferred') };
}

/** The member signed in by password: the time from "Sign In" to the home's widgets. */
async function signInToHome(
  browser: Browser,
  url: string,
  remembered: Record<string, string>,
): Promise<{ first: number; last: number; storage: Record<string, string> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // What an earlier visit left: the accepted terms and the slides seen (never the session).
    // (Functions run in the page stay free of syntax the test's transpiler would add helpers for.)
    await context.addInitScript((items: Record<string, string>) => {
      Object.keys(items).forEach((key) => localStorage.setItem(key, items[key]!));
    }, remembered);
    const page = await context.newPage();
    await page.goto(`${url}/?signIn=internal`);
    await page.getByRole('button', { name: 'Sign in' }).first().click({ timeout: 60_000 });
    await page.getByPlaceholder('Username').fill(MEMBER.email);
    await page.getByPlaceholder('Password').fill(MEMBER.password);
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => ((window as { signInAt?: number }).signInAt ??= performance.now()),
        { capture: true, once: true },
      );
    });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await passFirstVisitScreens(page);
    const handle = await page.waitForFunction(
      (words) => {
        const w = window as { signInAt?: number; firstAt?: number };
        const text = document.body.innerText;
        if (w.firstAt === undefined && text.includes(words[0]!)) w.firstAt = performance.now();
        if (!text.includes(words[1]!) || w.firstAt === undefined) return false;
        return { first: w.firstAt - w.signInAt!, last: performance.now() - w.signInAt! };
      },
      [FIRST_WIDGET, LAST_WIDGET],
      { polling: 'raf', timeout: 60_000 },
    );
    const times = (await handle.jsonValue()) as { first: number; last: number };
    const storage = (await page.evaluate(() => Object.assign({}, localStorage))) as Record<
      string,
      string
    >;
    return { ...times, storage };
  } finally {
    await context.close();
  }
}

/** A first sign-in on a device shows the terms and the slides: accepted and skipped. */
async function passFirstVisitScreens(page: Page): Promise<void> {
  // Screens further down the stack stay in the page: only what shows counts.
  const terms = page.getByRole('button', { name: 'Accept', exact: true }).filter({ visible: true });
  const slides = page.getByRole('button', { name: 'Skip onboarding' }).filter({ visible: true });
  const home = page.getByText(FIRST_WIDGET).filter({ visible: true });
  for (let i = 0; i < 2; i++) {
    const shown = await Promise.race([
      terms.waitFor({ timeout: 60_000 }).then(() => 'terms' as const),
      slides.waitFor({ timeout: 60_000 }).then(() => 'slides' as const),
      home.waitFor({ timeout: 60_000 }).then(() => 'home' as const),
    ]);
    if (shown === 'home') return;
    if (shown === 'terms') {
      // The terms are accepted once read to their end.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 5000);
      await terms.click();
      await terms.waitFor({ state: 'hidden', timeout: 60_000 });
    } else {
      await slides.click();
      await slides.waitFor({ state: 'hidden', timeout: 60_000 });
    }
  }
}

/**
 * The app exported once more with source maps (the hashes are those of the plain export): what
 * each folder takes of the first script the page loads after the shared ones, largest first.
 */
function firstScriptShare(): { script: string; rows: string[] } {
  const out = join(ROOT, '.artifacts', 'bench', 'web-mapped');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'],
    {
      cwd: join(ROOT, 'app'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_ENDPOINTS: 'local',
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (built.status !== 0) throw new Error('The mapped web export failed');
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const script = [...page.matchAll(/src="([^"]+\.js)"/g)]
    .map((m) => m[1]!)
    .find((src) => !/__(common|expo-metro-runtime)/.test(src))!;
  const map = JSON.parse(readFileSync(join(out, `${script}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const folders = bytesPerFolder(map);
  const mapped = folders.reduce((n, [, b]) => n + b, 0);
  const rows = folders
    .slice(0, 40)
    .map(
      ([folder, b]) =>
        `    ${folder.padEnd(40)} ${kb(b).padStart(9)}  ${((b / mapped) * 100).toFixed(1).padStart(5)} %`,
    );
  return { script: `${script.split('/').pop()} (${kb(mapped)} of it mapped to sources)`, rows };
}

const remembered = (storage: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(storage).filter(([key]) => /^EULA_|^onboardingSeen$/.test(key)),
  );

let app: StandIn;
let floor: StandIn;
beforeAll(async () => {
  const built = spawnSync('node', [join(ROOT, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The web export failed');
  buildFloor();
  app = await startStandIn({ port: 0, webRoot: APP_DIST });
  floor = await startStandIn({ port: 0, webRoot: FLOOR_DIST });
}, 300_000);
afterAll(async () => {
  await app?.close();
  await floor?.close();
});

it('web start-up against the floor app, and the home after sign-in', async () => {
  const browser = await launchBrowser();
  const runs = { app: [] as Run[], floor: [] as Run[] };
  const home = { first: [] as number[], last: [] as number[] };
  try {
    // The first round warms the stand-ins' compression caches.
    for (let i = 0; i < RUNS + 1; i++) {
      const a = await openToLanding(browser, app.url);
      const f = await openToLanding(browser, floor.url);
      if (i > 0) {
        runs.app.push(a);
        runs.floor.push(f);
      }
    }
    const warm = await signInToHome(browser, app.url, {});
    const kept = remembered(warm.storage);
    for (let i = 0; i < SIGN_IN_RUNS; i++) {
      const run = await signInToHome(browser, app.url, kept);
      home.first.push(run.first);
      home.last.push(run.last);
    }
  } finally {
    await browser.close();
  }

  const ours = scriptBytes(APP_DIST, runs.app[0]!);
  const base = scriptBytes(FLOOR_DIST, runs.floor[0]!);
  const times = {
    app: runs.app.map((r) => r.landingMs),
    floor: runs.floor.map((r) => r.landingMs),
  };
  const lines = [
    `web start-up, ${RUNS} alternating runs each (fresh profile, served by the stand-in)`,
    `  the floor: ${floorHolds()}`,
    ...ours.bytes.map(
      (s) =>
        `  ${s.path.split('/').pop()}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.transferred)} sent`,
    ),
    `  scripts before the landing: app ${ours.bytes.length}, ${kb(ours.raw)} raw, ${kb(ours.gzip)} gzip (${(ours.gzip / 1024 / 1024).toFixed(2)} MB), ${kb(ours.transferred)} as sent`,
    `                              floor ${base.bytes.length}, ${kb(base.raw)} raw, ${kb(base.gzip)} gzip (${(base.gzip / 1024 / 1024).toFixed(2)} MB), ${kb(base.transferred)} as sent; ratio ${(ours.gzip / base.gzip).toFixed(2)}`,
    `  time to the landing: app ${showTimes(times.app)}, floor ${showTimes(times.floor)}, ${showRatio(ratioOf(times.app, times.floor))}`,
    `    scripts in: app ${showTimes(runs.app.map((r) => r.scriptsMs))}, floor ${showTimes(runs.floor.map((r) => r.scriptsMs))}; the app's start-up checks sent ${showTimes(runs.app.map((r) => r.checksSentMs))}, answered ${showTimes(runs.app.map((r) => r.checksMs))}`,
    `  "Sign In" to the home (${SIGN_IN_RUNS} runs, terms and slides seen before): first widget ${showTimes(home.first)}, last widget ${showTimes(home.last)}`,
  ];
  const share = firstScriptShare();
  lines.push(`  the first script by folder: ${share.script}, the largest 40:`, ...share.rows);
  console.log(lines.join('\n'));
  expect(runs.app.every((r) => r.scripts.length === ours.bytes.length)).toBe(true);
  expect(median(home.first)).toBeGreaterThan(0);
}, 600_000);
