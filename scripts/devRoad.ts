// The developer's road, checked: starts `npm run dev` on free ports, signs the demo member in
// through the default sign-in window and, in a second browser, through the password form, both
// at the one address; sees live reload's socket answer through it; stops it and finds the tree
// as it was. Not part of `npm test`: the dev server's first bundle alone takes about a minute.
//   npx tsx scripts/devRoad.ts        (PORT=<n> for the one address, else a free port)
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import {
  fillSignInPage,
  HOME_MARK,
  MEMBER,
  openSignInForm,
  passTermsAndSlides,
  press,
  see,
  signInWithPassword,
} from '../e2e/scenarios/firstRoadSteps';

const root = path.join(__dirname, '..');
const shots = path.join(root, '.artifacts', 'screenshots');
// The dev server bundles the whole app on the first page load.
const FIRST_LOAD = { timeout: 5 * 60_000 };
const WAIT = { timeout: 30_000 };

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

/** Until the address answers (the stand-in starts within seconds), at most `ms`. */
async function upWithin(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (
    !(await fetch(url).then(
      (res) => res.ok,
      () => false,
    ))
  ) {
    if (Date.now() > end) throw new Error(`${url} never answered`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

const treeState = () =>
  execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: root }).toString();

/** The app at the address, signed in one way, on to the member's home. */
async function signIn(browser: Browser, site: string, way: 'window' | 'form'): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Live reload: the dev server registers the page's bundle over its socket, through the proxy.
    const registered = new Promise<void>((done) =>
      page.on('websocket', (socket) =>
        socket.on('framereceived', (frame) => {
          if (String(frame.payload).includes('bundle-registered')) done();
        }),
      ),
    );
    await page.goto(way === 'form' ? `${site}/?signIn=internal` : `${site}/`, {
      waitUntil: 'commit',
    });
    await page.getByRole('button', { name: 'Sign in' }).first().waitFor(FIRST_LOAD);
    if (way === 'window') {
      const opened = page.waitForEvent('popup', WAIT);
      await press(page, 'Sign in');
      const popup = await opened;
      await popup.getByLabel('Email').waitFor(WAIT);
      if (new URL(popup.url()).origin !== site)
        throw new Error(`the sign-in window opened at ${popup.url()}`);
      await fillSignInPage(popup, MEMBER);
    } else {
      await openSignInForm(page);
      await signInWithPassword(page, MEMBER);
    }
    // A new browser is a new device: the terms first, once.
    await passTermsAndSlides(page);
    await see(page, HOME_MARK);
    await page.screenshot({ path: path.join(shots, `dev-road--${way}.png`) });
    await Promise.race([
      registered,
      page.waitForTimeout(WAIT.timeout).then(() => {
        throw new Error("live reload's socket never answered");
      }),
    ]);
    console.log(
      `  ✓ signed in through the ${way === 'window' ? 'sign-in window' : 'password form'}`,
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  mkdirSync(shots, { recursive: true });
  const before = treeState();
  const port = Number(process.env.PORT) || (await freePort());
  const metroPort = await freePort();
  const site = `http://127.0.0.1:${port}`;
  let output = '';
  const dev = spawn('node', [path.join(root, 'scripts', 'dev.mjs')], {
    cwd: root,
    // A group of its own, so that stopping it stops Expo and the stand-in with it.
    detached: true,
    env: { ...process.env, PORT: String(port), METRO_PORT: String(metroPort) },
  });
  dev.stdout.on('data', (chunk) => (output += chunk));
  dev.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((done) => dev.on('exit', () => done()));
  const browser = await launchBrowser();
  let failure: unknown;
  try {
    console.log(`npm run dev at ${site} (Expo on ${metroPort})`);
    // The stand-in first, then Expo's server behind it.
    await upWithin(`${site}/health`, WAIT.timeout);
    await upWithin(`${site}/`, FIRST_LOAD.timeout);
    await signIn(browser, site, 'window');
    await signIn(browser, site, 'form');
  } catch (error) {
    failure = error;
  } finally {
    await browser.close();
    process.kill(-dev.pid!, 'SIGTERM');
    await exited;
  }
  const after = treeState();
  if (!failure && after !== before) failure = new Error(`the run left the tree changed:\n${after}`);
  if (failure) {
    console.log(`  ✗ ${String(failure)}\n--- npm run dev said:\n${output}`);
    return 1;
  }
  console.log('  ✓ the tree is as it was');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
