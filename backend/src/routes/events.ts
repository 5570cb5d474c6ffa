/*
 * Answers two kinds of GET request: banner pictures drawn as SVG from a pair of colours, and a
 * small HTML page for an event's address. A picture depends only on the name in its path, while a
 * page looks in the shared state for the event whose booking path matches and shows its title.
 * Neither route changes the state.
 */
import { json, type Route } from '../http';
import type { StandInState } from '../state';
import { htmlPage } from '../web/page';

/**
 * The prefix is optional, so /events/images/forum.svg and /site/events/images/forum.svg give the
 * same picture.
 */
const IMAGE = /^(?:\/site)?\/events\/images\/([a-z-]+)\.svg$/;
const SITE_PAGE = /^\/site\/events\/([a-z-]+)\/?$/;

// Each picture's two colours; the name picks them.
const PALETTES: Record<string, [string, string]> = {
  congress: ['#10107A', '#4A6FD1'],
  webinar: ['#1F5C99', '#6FB1E8'],
  surgery: ['#B5542B', '#F0A04B'],
  forum: ['#8A4B9C', '#D68FD6'],
  edinburgh: ['#3D6E2E', '#9CCB7A'],
  newyear: ['#0B1F3A', '#C9A227'],
  'congress-hall': ['#2E8C7A', '#A7E0D1'],
};

/** An event's banner: a gradient with hills and a sun, 800 by 450. */
function bannerSvg([dark, light]: [string, string]): string {
  // SVG paints in document order: the gradient first, then the sun, then the hills over both.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/>
<circle cx="620" cy="130" r="70" fill="#FFFFFF" fill-opacity="0.35"/>
<path d="M0 330 Q200 220 400 320 T800 300 V450 H0 Z" fill="#FFFFFF" fill-opacity="0.25"/>
<path d="M0 380 Q250 300 500 380 T800 370 V450 H0 Z" fill="#FFFFFF" fill-opacity="0.35"/>
</svg>`;
}

/**
 * One pass over the text, so the ampersands it adds are not escaped again: "R&D" becomes
 * "R&#38;D".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The events' pictures, and the organisation's event pages (booking pages and the pages that
 * descriptions link to) on the stand-in of its site.
 */
export function eventRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: IMAGE,
      handle: (_req, [name]) => {
        const palette = PALETTES[name ?? ''];
        if (!palette) return json(404, { error: 'Not found' });
        return {
          status: 200,
          headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
          body: bannerSvg(palette),
        };
      },
    },
    {
      method: 'GET',
      path: SITE_PAGE,
      handle: (_req, [slug]) => {
        const path = `/site/events/${slug}`;
        // The path is rebuilt without a trailing slash, so /site/events/gala/ finds an event
        // booked at /site/events/gala. With no match the page still answers 200, under the general
        // title.
        const event = state.data.events.events.find((e) => e.booking === path);
        const title = event ? `Book: ${event.title}` : 'VARN events';
        return htmlPage(
          200,
          escapeHtml(title),
          `<main style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1>
<p>This page stands in for the organisation's event pages in the local build.</p>
</main>`,
        );
      },
    },
  ];
}
