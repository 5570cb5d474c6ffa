import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// The checker's own script, put into the page through the browser's debugging channel, so no
// script tag is added and a page's content-security policy plays no part.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Findings that fail a scenario. */
const BLOCKING = new Set(['serious', 'critical']);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/**
 * Runs the accessibility checker over the page as it stands and throws on any serious or
 * critical finding, naming the rule and the elements it found.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const findings = (await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(o: object): Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations;
  })) as Finding[];
  const blocking = findings.filter((f) => BLOCKING.has(f.impact ?? ''));
  if (!blocking.length) return;
  const lines = blocking.flatMap((f) => [
    `${f.impact} ${f.id}: ${f.help}`,
    ...f.nodes
      .slice(0, 5)
      .map(
        (n) =>
          `    ${n.html.slice(0, 160)}\n      ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`,
      ),
  ]);
  throw new Error(`accessibility findings on ${where}:\n  ${lines.join('\n  ')}`);
}
