// One worker of the browser scenarios (run.ts forks it): a stand-in and a Chromium of its own, so
// a scenario's reset of the stand-in touches no other; it runs the scenarios it is handed one at
// a time, each in a fresh browser context, and sends back each one's result and output whole.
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
  /** What the scenario and the stand-in printed meanwhile, then the failure's account. */
  output: string;
  /** Pictures taken although the screen did not settle in time, with the reason. */
  unsettled: string[];
}

/** What the worker sends: ready once its stand-in and browser are up, then one result each. */
export type FromWorker = { ready: true } | { result: ScenarioResult };

const root = join(__dirname, '..');
const shots = join(root, '.artifacts', 'screenshots');

const send = (message: FromWorker) =>
  new Promise<void>((done) => process.send!(message, undefined, undefined, () => done()));

/** Everything written to stdout or stderr until `stop`, as one text. */
function captureOutput(): { stop(): string } {
  const chunks: string[] = [];
  const writes = [process.stdout.write, process.stderr.write] as const;
  const collect = (chunk: unknown, ...rest: unknown[]) => {
    chunks.push(typeof chunk === 'string' ? chunk : Buffer.from(chunk as Uint8Array).toString());
    const done = rest.find((r) => typeof r === 'function') as (() => void) | undefined;
    done?.();
    return true;
  };
  process.stdout.write = collect as typeof process.stdout.write;
  process.stderr.write = collect as typeof process.stderr.write;
  return {
    stop() {
      [process.stdout.write, process.stderr.write] = writes;
      return chunks.join('');
    },
  };
}

async function runScenario(
  index: number,
  browser: Browser,
  standIn: Awaited<ReturnType<typeof startStandIn>>,
): Promise<ScenarioResult> {
  const scenario = scenarios[index]!;
  const output = captureOutput();
  const unsettled: string[] = [];
  const started = Date.now();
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
  return { index, ok, ms: Date.now() - started, output: output.stop(), unsettled };
}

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
    else void runScenario(message.run, browser, standIn).then((result) => send({ result }));
  });
  await send({ ready: true });
}

main().catch((error: unknown) => {
  console.error('The scenario worker could not start:', error);
  process.exit(1);
});
