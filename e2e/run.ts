// Runs the browser scenarios against the web build served by the stand-in back end, one fresh
// browser context each, keeping a screenshot of every screen reached under .artifacts/screenshots.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '@quorvia/backend';
import { checkAccessibility } from './accessibility';
import { launchBrowser } from './browser';
import { scenarios } from './scenarios';
import { settle, trackRequests } from './settle';

const root = join(__dirname, '..');
const shots = join(root, '.artifacts', 'screenshots');
const jsonArg = process.argv.find((a) => a.startsWith('--json='))?.slice('--json='.length);
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);

async function main(): Promise<number> {
  // Importing the build script keeps one definition of "stale".
  const { buildWeb } = (await import(join(root, 'scripts', 'build-web.mjs'))) as {
    buildWeb: (o?: { force?: boolean }) => void;
  };
  buildWeb();
  mkdirSync(shots, { recursive: true });

  const standIn = await startStandIn({ port: 0, webRoot: join(root, 'app', 'dist') });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  // Pictures taken although the screen did not settle in time, with the reason.
  const unsettled: string[] = [];
  try {
    for (const scenario of scenarios.filter((s) => !only || s.name.includes(only))) {
      standIn.state.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      trackRequests(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const slug = scenario.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const started = Date.now();
      try {
        await scenario.run({
          page,
          standIn,
          baseUrl: standIn.url,
          // Every screen a scenario reaches is kept as a picture, once settled, and checked for
          // accessibility.
          screenshot: async (name, options) => {
            const settled = await settle(page, options);
            if (settled.unsettled)
              unsettled.push(`${scenario.name} › ${name}: ${settled.unsettled}`);
            if (process.env.SETTLE_LOG) console.log(`    settle ${name}: ${settled.ms} ms`);
            writeFileSync(join(shots, `${slug}--${name}.png`), settled.picture);
            await checkAccessibility(page, name);
          },
          checkAccessibility,
        });
        await checkAccessibility(page, 'the last screen');
        passed += 1;
        console.log(`  ✓ ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${scenario.name}\n    ${String(error).split('\n').join('\n    ')}`);
        console.log(`    at ${page.url()}`);
        if (errors.length) console.log(`    page errors:\n      ${errors.join('\n      ')}`);
        await page.screenshot({ path: join(shots, `${slug}--FAILED.png`) }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  if (unsettled.length)
    console.log(`  pictures of screens that did not settle:\n    ${unsettled.join('\n    ')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (jsonArg) writeFileSync(jsonArg, JSON.stringify({ passed, failed }));
  return failed ? 1 : 0;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
