/*
 * Takes one signed-in member through the videos, the podcasts and the dashboard's podcast widget
 * in a single session. Steps lean on the ones before them: the video opened is the one the search
 * found, and the episode played is the hit for "triage". Texts are awaited before the next press,
 * so that a press lands on the screen it is meant for. What plays inside a frame is looked up
 * through that frame, as a page-wide search does not reach into it.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { signInAsMember } from './firstRoadSteps';

const WAIT = { timeout: 20_000 };

/** Waits for a text on the screen in front: screens further down the stack stay in the page. */
async function shows(page: Page, text: string | RegExp, timeout = WAIT.timeout) {
  // The filter has to come before first(): the other way round, first() could settle on a hidden
  // copy from an earlier screen and wait until the timeout.
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
}

/**
 * The name matches as a part and in any case, so "Back" also finds "Back to Videos". The first
 * visible match in page order is pressed, so callers first wait for the right screen.
 */
async function tap(page: Page, name: string | RegExp) {
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
}

async function openFromMore(page: Page, entry: string) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('Explore More...').waitFor(WAIT);
  // Of several buttons with this name the last in page order is pressed, which passes over one on
  // a screen earlier in the page.
  await page.getByRole('button', { name: entry }).last().click();
}

/** The player's position, as its label reads it. */
async function position(page: Page): Promise<string> {
  // The digit in the pattern skips a label that carries no time. The whole label comes back, so
  // callers compare strings and not seconds.
  return (
    (await page
      .getByLabel(/^Position \d/)
      .filter({ visible: true })
      .first()
      .getAttribute('aria-label')) ?? ''
  );
}

export const media: Scenario = {
  name: 'media: videos, a showcase, a search and a video; podcasts, filters, a search, episodes and the dashboard widget',
  async run(ctx) {
    const { page, screenshot } = ctx;
    await signInAsMember(ctx);

    // Videos: "All Videos" first, then one showcase.
    await openFromMore(page, 'Videos');
    await shows(page, 'Welcome to the VARN video library');
    await screenshot('videos');
    await tap(page, 'FILTER');
    await shows(page, 'Select your video showcase');
    await screenshot('videos-filter');
    await page
      .getByText('Practice management', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await tap(page, 'Updated results');
    // The apostrophe is the curly one; a straight one would not match the title.
    await shows(page, 'Members’ questions answered');
    await screenshot('videos-showcase');

    // A search, and a video from it with the stand-in's player in its frame.
    await tap(page, 'SEARCH');
    await page.getByPlaceholder('Search in Videos...').filter({ visible: true }).fill('conference');
    await shows(page, 'Annual conference: opening address');
    await screenshot('videos-search');
    await page
      .getByText('Annual conference: opening address')
      .filter({ visible: true })
      .first()
      .click();
    await shows(page, 'Back to Videos');
    // The title is matched by its beginning, so whatever follows "Video player" in it does not
    // matter.
    const player = page.frameLocator('iframe[title^="Video player"]');
    await player.getByText('Stand-in video player', { exact: false }).waitFor(WAIT);
    await screenshot('video-detail');
    await tap(page, 'Back to Videos');
    await shows(page, 'Annual conference: opening address');

    // Podcasts: the list, the filter modal, a search.
    await openFromMore(page, 'Podcasts');
    await shows(page, 'Our Podcasts');
    await shows(page, 'Practice Matters: starting out in practice');
    await screenshot('podcasts');
    await tap(page, 'FILTER');
    await shows(page, 'Series');
    await screenshot('podcasts-filter');
    await page
      .getByText('Clinical Notes', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await tap(page, 'Updated results');
    await shows(page, 'Clinical Notes: managing chronic pain');
    await tap(page, 'SEARCH');
    await page
      .getByPlaceholder(/Search/)
      .filter({ visible: true })
      .first()
      .fill('triage');
    await shows(page, 'Clinical Notes: emergency triage');
    await screenshot('podcasts-search');

    // An episode in the app's own player: play, the position moves on, pause.
    await page
      .getByText('Clinical Notes: emergency triage')
      .filter({ visible: true })
      .first()
      .click();
    await shows(page, 'Read the transcript');
    // Without first() this asks for a single visible match: two visible "Play" buttons would make
    // the wait throw.
    await page.getByRole('button', { name: 'Play' }).filter({ visible: true }).waitFor(WAIT);
    await screenshot('episode');
    await tap(page, 'Play');
    await page.getByRole('button', { name: 'Pause' }).filter({ visible: true }).waitFor(WAIT);
    // The position moves on from 00:00.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label^="Position "]')]
          .map((e) => e.getAttribute('aria-label') ?? '')
          .some((label) => /^Position \d/.test(label) && !label.endsWith(' 00:00')),
      undefined,
      WAIT,
    );
    // By now a label has moved on: "Position 00:01" passes the test above, "Position 00:00" does
    // not.
    await screenshot('episode-playing');
    await tap(page, 'Pause');
    await page.getByRole('button', { name: 'Play' }).filter({ visible: true }).waitFor(WAIT);
    // Read only once "Play" is back, as the position may still move until then. The second reading
    // comes 1.5 seconds later, longer than one step of a label in whole seconds, so a player still
    // running at normal speed would have changed it.
    const paused = await position(page);
    await page.waitForTimeout(1500);
    if ((await position(page)) !== paused) throw new Error('The episode went on after its pause');

    // The episode without an audio file plays in its host's page.
    await page.goBack();
    // The list has to come back without the earlier search: its term, "triage", is not in the
    // title awaited next.
    await openFromMore(page, 'Podcasts');
    await shows(page, 'Clinical Notes: antibiotics and resistance');
    await page
      .getByText('Clinical Notes: antibiotics and resistance')
      .filter({ visible: true })
      .first()
      .click();
    // Any frame on the page matches here, hidden ones included, and a second one would make the
    // lookup throw.
    await page
      .frameLocator('iframe')
      .getByText('Stand-in podcast host', { exact: false })
      .waitFor(WAIT);
    await screenshot('episode-host-page');

    // The dashboard's podcasts widget: its episode, and back to the dashboard.
    await page.getByRole('tab', { name: /Home/ }).click();
    await shows(page, 'Latest podcast');
    await page
      .getByText('Latest podcast')
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot('dashboard-widget');
    // The podcast list opened earlier holds this title too; the visible filter picks the widget's
    // copy.
    await page
      .getByText('Practice Matters: starting out in practice')
      .filter({ visible: true })
      .first()
      .click();
    await shows(page, 'Read the transcript');
    // "Latest podcast" showing again proves that the way back leads to the dashboard and not to
    // the podcast list.
    await tap(page, 'Back');
    await shows(page, 'Latest podcast');
  },
};
