/*
 * Builds a dashboard section from fixed data, so a preview can show the core widgets beside
 * entries that don't resolve or draw normally. Three lists of links feed three `QuickLinkWidget`
 * entries, which differ in display rules, layout and colours. The section mixes the core's package
 * key with `PREVIEW_PACKAGE`, whose components have to be registered under that same key to be
 * found. Order matters at the end: a plain text widget comes after the odd entries, so seeing it
 * drawn shows that they didn't take the rest of the section down.
 */
import type { DashboardWidgetEntry, QuickLink } from '@quorvia/core';

import { siteAddresses } from '../config/siteAddresses';

/** The preview's package of widgets of its own: a list over the fixtures and a broken one. */
export const PREVIEW_PACKAGE = 'quorvia-preview';

/**
 * Joins without adding a slash, so each path has to start with its own: `/guides` is put straight
 * after the website's address. The lists below call this while the module loads, so it must stay
 * above them, and the address is read once, not at each drawing.
 */
const site = (path: string) => `${siteAddresses.website}${path}`;

// Display rules of every kind: the session's parameter, the maintenance flag, "and" and "or".
const ruledLinks: QuickLink[] = [
  { link: site('/guides'), label: 'Guides', icon: 'book' },
  {
    link: site('/members'),
    label: 'Members only',
    description: 'Signed in',
    icon: 'id-card',
    rules: { visible: { ruleType: 'authParam', key: 'membershipStatus', value: 'active' } },
  },
  {
    link: site('/courses'),
    label: 'Book a course',
    description: 'Not in maintenance',
    icon: 'calendar',
    rules: { visible: { ruleType: 'isAppInMaintanance', value: false } },
  },
  {
    link: site('/status'),
    label: 'Service status',
    description: 'In maintenance',
    icon: 'triangle-exclamation',
    rules: { visible: { ruleType: 'isAppInMaintanance', value: true } },
  },
  {
    link: site('/join'),
    label: 'Join VARN',
    description: 'Signed out',
    icon: 'user-plus',
    rules: {
      visible: {
        ruleType: 'and',
        rules: [
          { ruleType: 'authParam', key: 'membershipStatus' },
          { ruleType: 'or', rules: [{ ruleType: 'isAppInMaintanance', value: false }] },
        ],
      },
    },
  },
];

/**
 * The `tel:` and `mailto:` links are whole URIs and so bypass `site`, which would put the
 * website's address before them. Every entry sets its own horizontal layout, apart from the
 * widget's `scroll` layout.
 */
const stripLinks: QuickLink[] = [
  {
    link: 'tel:+442079460123',
    label: 'Call us',
    icon: 'phone',
    layout: 'horizontal',
    showArrow: true,
  },
  {
    link: 'mailto:membership@varn.example',
    label: 'Write to us',
    icon: 'envelope',
    layout: 'horizontal',
    showArrow: true,
  },
  {
    link: site('/events'),
    label: 'Events',
    icon: 'calendar-days',
    layout: 'horizontal',
    showArrow: true,
  },
];

/**
 * Seven links against `gridColumns: 3` make two full rows and leave one over, so the unfinished
 * last row is seen too. The first three have a full background and the other four leave it out;
 * each group has one link with a `color` of its own, so both styles appear with and without it.
 */
const gridLinks: QuickLink[] = [
  { link: site('/g/1'), label: 'Standards', icon: 'scale-balanced', backgroundFill: 'full' },
  {
    link: site('/g/2'),
    label: 'Templates',
    icon: 'file-lines',
    backgroundFill: 'full',
    color: '#006E69',
  },
  { link: site('/g/3'), label: 'Webinars', icon: 'video', backgroundFill: 'full' },
  { link: site('/g/4'), label: 'Journal', icon: 'newspaper' },
  { link: site('/g/5'), label: 'Awards', icon: 'award' },
  { link: site('/g/6'), label: 'Careers', icon: 'briefcase', color: '#B26A00' },
  { link: site('/g/7'), label: 'Help', icon: 'circle-question' },
];

/** The demo section: every core widget and the odd entries the resolver must survive. */
export const widgetsPreviewSection: { widgets: DashboardWidgetEntry[] } = {
  widgets: [
    {
      package: 'quorvia',
      component: 'TextWidget',
      options: {
        header: 'Dashboard widgets',
        text: 'The core widgets as a dashboard section places them, with the odd entries beside.',
      },
    },
    {
      package: 'quorvia',
      component: 'QuickLinkWidget',
      options: { headerOptions: { title: 'Shown by their rules' }, links: ruledLinks },
    },
    {
      package: 'quorvia',
      component: 'QuickLinkWidget',
      options: { layout: 'scroll', links: stripLinks, color: '#00847E' },
    },
    {
      package: 'quorvia',
      component: 'QuickLinkWidget',
      options: {
        layout: 'grid',
        gridColumns: 3,
        headerOptions: { title: 'Seven in a grid of three' },
        links: gridLinks,
      },
    },
    { package: 'quorvia', component: 'ImageWidget' },
    { package: PREVIEW_PACKAGE, component: 'FixtureListingWidget' },
    { package: PREVIEW_PACKAGE, component: 'NotBuiltYet' },
    { package: PREVIEW_PACKAGE, component: 'BrokenWidget' },
    {
      package: 'quorvia',
      component: 'TextWidget',
      options: { header: '', text: 'The last entry: everything above it failed alone.' },
    },
  ],
};
