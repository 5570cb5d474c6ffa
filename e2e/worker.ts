// One worker of the browser scenarios (run.ts forks it): a stand-in and a Chromium of its own, so
// a scenario's reset of the stand-in touches no other; it runs the scenarios it is handed one at
// a time, each in a fresh browser context, and sends the runner what each one prints as it
// comes (the runner prints it whole once the scenario ends), then its result.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'node:util';
import { startStandIn } from '@quorvia/backend';
import type { Browser } from 'playwright-core';
import { checkAccessibility } from './accessibility';
import { launchBrowser } from './browser';
import { scenarios } from './scenarios';
import { settle, trackRequests } from './settle';

/** What the runner sends: the index (in `scenarios`) of the next scenario to run, or stop. */
export type ToWorker = { run: number } | { stop: true };

export interface ScenarioResult {
  index: number;
  ok: boolean;
  ms: number;
  /** Pictures taken although the screen did not settle in time, with the reason. */
  unsettled: string[];
}

/**
 * What the worker sends: ready once its stand-in and browser are up; then, for each scenario,
 * what it and the stand-in print (the failure's account too) as it comes, and its result (the
 * last one `ending` when the worker stops after it).
 */
export type FromWorker =
  { ready: true } | { output: string } | { result: ScenarioResult; ending?: true };

const root = join(__dirname, '..');
const shots = join(root, '.artifacts', 'screenshots');

const send = (message: FromWorker) =>
  new Promise<void>((done) => process.send!(message, undefined, undefined, () => done()));

/**
 * Sends everything written to stdout or stderr to the runner until the returned stop is called,
 * so what a scenario printed reaches the runner even when it is stopped.
 */
function sendOutput(): () => void {
  const writes = [process.stdout.write, process.stderr.write] as const;
  const forward = (chunk: unknown, ...rest: unknown[]) => {
    const output = typeof chunk === 'string' ? chunk : Buffer.from(chunk as Uint8Array).toString();
    void send({ output });
    const done = rest.find((r) => typeof r === 'function') as (() => void) | undefined;
    done?.();
    return true;
  };
  process.stdout.write = forward as typeof process.stdout.write;
  process.stderr.write = forward as typeof process.stderr.write;
  return () => {
    [process.stdout.write, process.stderr.write] = writes;
  };
}

/** The scenario running now, for a crash to report. */
let running: { index: number; started: number } | undefined;

async function runScenario(
  index: number,
  browser: Browser,
  standIn: Awaited<ReturnType<typeof startStandIn>>,
): Promise<ScenarioResult> {
  const scenario = scenarios[index]!;
  const stopSending = sendOutput();
  const unsettled: string[] = [];
  const started = Date.now();
  running = { index, started };
  standIn.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let ok = false;
  try {
    const page = await context.newPage();
    trackRequests(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const slug = scenario.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    try {
      await scenario.run({
        page,
        standIn,
        baseUrl: standIn.url,
        // Every screen a scenario reaches is kept as a picture, once settled, and checked for
        // accessibility.
        screenshot: async (name, options) => {
          const settled = await settle(page, options);
          if (settled.unsettled) unsettled.push(`${scenario.name} › ${name}: ${settled.unsettled}`);
          if (process.env.SETTLE_LOG) console.log(`    settle ${name}: ${settled.ms} ms`);
          writeFileSync(join(shots, `${slug}--${name}.png`), settled.picture);
          await checkAccessibility(page, name);
        },
        checkAccessibility,
      });
      await checkAccessibility(page, 'the last screen');
      ok = true;
    } catch (error) {
      console.log(`    ${String(error).split('\n').join('\n    ')}`);
      console.log(`    at ${page.url()}`);
      if (errors.length) console.log(`    page errors:\n      ${errors.join('\n      ')}`);
      await page.screenshot({ path: join(shots, `${slug}--FAILED.png`) }).catch(() => undefined);
    }
  } catch (error) {
    console.log(`    ${format(error)}`);
  } finally {
    await context.close().catch(() => undefined);
  }
  running = undefined;
  stopSending();
  return { index, ok, ms: Date.now() - started, unsettled };
}

// An error that escapes the scenario (a listener's throw, a promise left unhandled) ends the
// worker, as it would any Node process; the scenario fails with the error.
process.on('uncaughtException', (error) => {
  if (!running) {
    console.error('The scenario worker failed:', error);
    process.exit(1);
  }
  const { index, started } = running;
  console.log(
    `    the worker failed outside the scenario's steps: ${format(error).split('\n').join('\n    ')}`,
  );
  const result = { index, ok: false, ms: Date.now() - started, unsettled: [] };
  void send({ result, ending: true }).finally(() => process.exit(1));
});

async function main() {
  const standIn = await startStandIn({ port: 0, webRoot: join(root, 'app', 'dist') });
  const browser = await launchBrowser();
  const stop = async () => {
    await browser.close().catch(() => undefined);
    await standIn.close().catch(() => undefined);
    process.exit(0);
  };
  process.on('SIGTERM', () => void stop());
  // A runner that is gone sends nothing more.
  process.on('disconnect', () => void stop());
  // The runner's terminal sends Ctrl-C to every worker too: the runner decides.
  process.on('SIGINT', () => undefined);
  // One scenario at a time: the next is sent only once the last result is in.
  process.on('message', (message: ToWorker) => {
    if ('stop' in message) void stop();
    else
      void runScenario(message.run, browser, standIn).then(async (result) => {
        // A Chromium that died (its memory taken, a crash) takes every later scenario with it:
        // this worker ends, and the runner starts a fresh one for the rest.
        const ending = !browser.isConnected();
        await send(ending ? { result, ending } : { result });
        if (ending) await stop();
      });
  });
  await send({ ready: true });
}

main().catch((error: unknown) => {
  console.error('The scenario worker could not start:', error);
  process.exit(1);
});
