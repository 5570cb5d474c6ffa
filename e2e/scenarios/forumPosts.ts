// The forum's post kit in the browser, signed in: the showcase posts (a vote, a like, a flag, a
// details block, a link inside the app) and the reply form with its link, image and file dialogs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { see, signInAsMember } from './firstRoadSteps';

const WAIT = { timeout: 20_000 };
const uploads = join(__dirname, '..', '..', '.artifacts', 'uploads');

/** A small PNG picture and a text file to upload, written where the file chooser finds them. */
function uploadFiles(): { picture: string; document: string } {
  mkdirSync(uploads, { recursive: true });
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(64, 0);
  header.writeUInt32BE(48, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((64 * 3 + 1) * 48, 0x80);
  for (let y = 0; y < 48; y++) rows[y * (64 * 3 + 1)] = 0;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const picture = join(uploads, 'ward-photo.png');
  const document = join(uploads, 'clinic-minutes.txt');
  writeFileSync(picture, png);
  writeFileSync(document, 'Minutes of the clinical meeting.\n');
  return { picture, document };
}

/** Brings a control into view and presses it. */
async function tap(page: Page, name: string | RegExp, nth = 0): Promise<void> {
  const control = page.getByRole('button', { name }).nth(nth);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/** The text the composer would send. */
const raw = (page: Page) => page.getByTestId('composer-raw').innerText();

/** Opens an attachment dialog and waits until it has slid in (then it is the page's dialog). */
async function attach(page: Page, bubble: string): Promise<void> {
  await tap(page, 'Attachments');
  await tap(page, bubble);
  await page.locator('[role="dialog"]').waitFor(WAIT);
}

export const forumPosts: Scenario = {
  name: 'forum posts: the showcase posts and the reply form with its dialogs, signed in',
  async run(ctx) {
    const { page, baseUrl, standIn, screenshot } = ctx;
    const files = uploadFiles();
    await signInAsMember(ctx);
    await see(page, 'Welcome to ');
    await page.goto(`${baseUrl}/?preview=forum-post`);
    await see(page, 'Formatting showcase: everything a post can hold');
    await see(page, 'Quoting:');
    await screenshot('showcase');

    // A details block opens on its summary.
    await tap(page, 'Dosage notes (tap to open)');
    await see(page, 'Hidden until opened: check the datasheet for the species.');
    await screenshot('details-open');

    // A vote: its counts come back with the post.
    await page.getByRole('radio', { name: 'Weekly' }).scrollIntoViewIfNeeded();
    await page.getByRole('radio', { name: 'Weekly' }).click();
    await tap(page, 'Vote');
    await see(page, '4 votes');
    await screenshot('voted');

    // A like on the first post, counted by the forum.
    const likes = () =>
      standIn.state.requests.filter((r) => r.operationName === 'communityPostAction').length;
    // (The kit's icons lend the button's name a glyph first: the name holds "Like".)
    const like = page.getByRole('button', { name: /Like/ }).first();
    await like.scrollIntoViewIfNeeded();
    await like.click();
    await like.getByText('5', { exact: true }).waitFor(WAIT);
    if (likes() !== 1) throw new Error(`likes sent: ${likes()}`);
    await screenshot('liked');

    // A flag through the post's further actions.
    await tap(page, 'More actions', 1);
    await page.getByRole('button', { name: 'Copy link' }).waitFor(WAIT);
    await screenshot('more-actions');
    await tap(page, 'Flag');
    await see(page, 'Notify staff privately about why you are reporting this post');
    await page.getByRole('radio', { name: /^It's spam/ }).click();
    await screenshot('flag-dialog');
    await tap(page, 'Flag Post');
    await see(page, 'We appreciate your help to keep our community civil.');
    await screenshot('flagged');
    await tap(page, 'Back to topic thread');

    // A topic link of the forum opens the topic inside the app.
    await page.getByText('A topic by its path', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('A topic by its path', { exact: true }).click();
    await see(page, 'Opened with {"topicId":"200"}');
    await screenshot('topic-link-opened');
    await tap(page, 'Back to the posts');
    await see(page, 'Formatting showcase: everything a post can hold');

    // The reply form: a link, a picture and a file go into the reply.
    const field = page.getByLabel('Add a response');
    await field.scrollIntoViewIfNeeded();
    await field.fill('See the notes: ');
    // The cursor stands at the end once a key moves it there (the field reports its selection).
    await field.press('End');
    await attach(page, 'Insert link');
    await see(page, 'Insert Link');
    await page.getByLabel('URL').fill('HTTPS://www.varn.example/cpd');
    await page.getByLabel('Name (optional)').fill('CPD calendar');
    await screenshot('link-dialog');
    await tap(page, 'Save & Close');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="composer-raw"]')
          ?.textContent?.includes('[CPD calendar](HTTPS://www.varn.example/cpd)'),
      undefined,
      WAIT,
    );

    await attach(page, 'Insert image');
    await see(page, 'Upload Image');
    const [pictureChooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      tap(page, 'Upload your image'),
    ]);
    await pictureChooser.setFiles(files.picture);
    await see(page, 'Image uploaded');
    await screenshot('image-dialog');
    await tap(page, 'Save & Close');
    await page.waitForFunction(
      () =>
        /!\[image \| 64x48\]\(http/.test(
          document.querySelector('[data-testid="composer-raw"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );

    await attach(page, 'Insert file');
    await see(page, 'Upload File');
    const [fileChooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      tap(page, 'Upload file'),
    ]);
    await fileChooser.setFiles(files.document);
    await see(page, 'File uploaded');
    await tap(page, 'Save & Close');
    await page.waitForFunction(
      () =>
        /\[clinic-minutes\.txt\|attachment\]\(http/.test(
          document.querySelector('[data-testid="composer-raw"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );
    const sent = await raw(page);
    if (!sent.startsWith('See the notes: ')) throw new Error(`the reply lost its text: ${sent}`);
    await page.getByTestId('composer-raw').scrollIntoViewIfNeeded();
    await screenshot('reply-with-attachments');
  },
};
