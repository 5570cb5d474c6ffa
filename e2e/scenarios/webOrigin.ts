// What the stand-in serves from the app's own origin runs nothing beside the member's session:
// the app's pages carry a content policy, uploads never open as a page, frames of the app's
// origin are refused.
import { memberHeaders } from '@quorvia/backend';

import type { Scenario } from '../scenario';
import { see } from './firstRoadSteps';

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/** Uploads a file as a member's attachment and fetches it back, as the member would open it. */
async function uploadAndOpen(baseUrl: string, name: string, type: string, content: string) {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), name);
  form.append('file', Buffer.from(content).toString('base64'));
  const uploaded = await fetch(`${baseUrl}/api/community/api/FileUploads/Upload`, {
    method: 'POST',
    headers: memberHeaders(),
    body: form,
  });
  const { url } = (await uploaded.json()) as { url: string };
  return fetch(url, { headers: memberHeaders() });
}

function expectHeader(headers: Headers, name: string, pattern: RegExp): void {
  const value = headers.get(name) ?? '';
  if (!pattern.test(value)) throw new Error(`${name} is "${value}", expected ${pattern}`);
}

export const webOrigin: Scenario = {
  name: "web origin: uploads come back as attachments, the app's pages carry a content policy, a frame of the app is refused",
  async run({ page, baseUrl, screenshot }) {
    const file = await uploadAndOpen(
      baseUrl,
      'minutes.html',
      'text/html',
      '<script>fetch("/steal?" + localStorage.length)</script>',
    );
    expectHeader(file.headers, 'content-disposition', /^attachment; filename="minutes\.html"/);
    expectHeader(file.headers, 'x-content-type-options', /^nosniff$/);
    expectHeader(file.headers, 'content-type', /^application\/octet-stream$/);

    const index = await fetch(`${baseUrl}/Home`);
    expectHeader(index.headers, 'content-security-policy', /script-src 'self';/);
    // Frames: https pages, and the stand-in's own pages standing for the media hosts' players
    // and the forum site's embeddable pages, at its own origins.
    const host = new URL(baseUrl).host;
    expectHeader(
      index.headers,
      'content-security-policy',
      new RegExp(`frame-src https: http://${host}/player/ http://${host}/forum/embed/[^;]*;`),
    );
    expectHeader(index.headers, 'content-security-policy', /object-src 'none'/);
    expectHeader(index.headers, 'content-security-policy', /frame-ancestors 'none'/);

    // The app starts and draws under its policy without a single refusal.
    await page.addInitScript(() => {
      window.policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await page.goto(baseUrl);
    await see(page, 'Sign in');
    await page.waitForTimeout(1000);
    const atStart = await page.evaluate(() => window.policyViolations ?? []);
    if (atStart.length) throw new Error(`the app broke its own policy: ${atStart.join(', ')}`);
    await screenshot('landing-under-the-policy');

    // A frame of the app's own origin, as a post could carry one, is refused inside the app...
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, `${baseUrl}/api/files/annual%20report.final.pdf`);
    await page.waitForFunction(() => (window.policyViolations ?? []).length > 0);
    const refused = await page.evaluate(() => window.policyViolations ?? []);
    if (!refused.some((v) => v.startsWith('frame-src')))
      throw new Error(`the frame was not refused: ${refused.join(', ')}`);

    // ...and any page showing the app in a frame gets nothing.
    await page.goto('about:blank');
    await page.setContent(
      // A well-made page of its own (title, named frame), so only the refusal is under test.
      `<html lang="en"><title>Another site</title><p>A page that frames the app:</p>` +
        `<iframe title="The app" src="${baseUrl}/" width="360" height="600"></iframe>`,
    );
    await page.waitForTimeout(1500);
    const framed = page.frames().find((f) => f !== page.mainFrame());
    if (!framed) throw new Error('no frame');
    if (await framed.getByText('Sign in').count())
      throw new Error('the app showed inside a frame of another page');
    await screenshot('app-refused-in-a-frame');
  },
};
