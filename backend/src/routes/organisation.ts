import type { Route } from '../http';
import { htmlPage } from '../web/page';

// Pages standing in for the organisation's own pages that its screens open in the local build:
// joining, the policy positions (one section per topic), the tile menu's practice standards and
// template, equality, diversity and inclusion, the member-account site's profile page and the
// forum's profile preferences.
const POSITIONS: [string, string][] = [
  ['ethics', 'Ethics'],
  ['quality', 'Quality'],
  ['future-of-construction', 'Future of Construction'],
  ['education-and-skills', 'Education and Skills'],
  ['economic-and-social-impact', 'Economic and Social Impact'],
  ['wider-built-environment', 'The Wider Built Environment'],
];

const main = (title: string, body: string) =>
  `<main style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #1a1a1a">
<h1 style="color: #10107A">${title}</h1>
${body}
<p>This page stands in for the organisation's page in the local build.</p>
</main>`;

const PAGES: [RegExp, string, string][] = [
  [
    /^\/site\/membership\/?$/,
    'Become a member',
    '<p>Choose the membership that fits your career, from student pathways to chartered membership.</p>',
  ],
  [
    /^\/site\/policy-positions\/?$/,
    'Policy positions',
    POSITIONS.map(
      ([id, title]) => `<h2 id="${id}">${title}</h2><p>Our position on ${title.toLowerCase()}.</p>`,
    ).join('\n'),
  ],
  [
    /^\/site\/standards\/?$/,
    'Practice standards',
    '<p>The standards every member practice works to, with the guidance that explains them.</p>',
  ],
  [
    /^\/site\/templates\/risk\/?$/,
    'Risk assessment template',
    '<p>A template for assessing the risks of a procedure, to fill in and keep with your records.</p>',
  ],
  [
    /^\/site\/edi\/?$/,
    'Equality, Diversity &amp; Inclusion',
    '<p>How we work for equality, diversity and inclusion across the profession.</p>',
  ],
  [
    /^\/site\/account\/profile\/?$/,
    'Membership account',
    '<p>Your home address, contact details and membership, as the membership office holds them.</p>',
  ],
  [
    /^\/forum\/my\/preferences\/profile\/?$/,
    'Forum profile',
    '<p>Your profile picture, short bio and website link, as other forum members see them.</p>',
  ],
];

export function organisationRoutes(): Route[] {
  return PAGES.map(([path, title, body]) => ({
    method: 'GET',
    path,
    handle: () => htmlPage(200, title, main(title, body)),
  }));
}
