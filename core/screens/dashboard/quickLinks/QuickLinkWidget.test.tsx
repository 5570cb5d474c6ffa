/*
 * Renders QuickLinkWidget inside test providers and checks which tiles appear, how they are
 * grouped into rows, which part takes the colour and what a tap opens. Tiles are found by their
 * link role, rows and coloured parts by test IDs. Taps run through to the platform's browser and
 * linking fakes, so the opener's choice between tab and system is covered too. The last group
 * renders again under changed providers to see display rules answered anew.
 */
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { Auth } from '../../../session';
import { defaultStyleConstants } from '../../../theme';
import { WidgetProviders, type WidgetProvidersProps } from '../testing/providers';
import { QuickLinkWidget } from './QuickLinkWidget';
import type { QuickLink, QuickLinkWidgetOptions } from './types';

/**
 * Read from the default theme, so the colour cases still hold when the theme's primary changes.
 */
const PRIMARY = defaultStyleConstants.colors.primary;
/**
 * Numbered from 1: links(3) gives "Link 1" to "Link 3" with addresses ending in /1 to /3, so both
 * count and order can be checked.
 */
const links = (n: number): QuickLink[] =>
  Array.from({ length: n }, (_, i) => ({
    link: `https://varn.example/${i + 1}`,
    label: `Link ${i + 1}`,
    icon: 'star',
  }));

/**
 * The returned rerender keeps the options and swaps only the providers, so the same mounted widget
 * meets a changed session or maintenance state.
 */
function show(options: QuickLinkWidgetOptions | undefined, providers: WidgetProvidersProps = {}) {
  const ui = (p: WidgetProvidersProps) => (
    <WidgetProviders {...p}>
      <QuickLinkWidget options={options} />
    </WidgetProviders>
  );
  const view = render(ui(providers));
  return { rerender: (p: WidgetProvidersProps) => view.rerender(ui(p)) };
}
/**
 * The queryAll form gives an empty list when nothing matches, where getAll would throw, so cases
 * without links can count zero.
 */
const tiles = () => screen.queryAllByRole('link');
/**
 * The label is taken as the first non-empty text of a tile, because the tile draws it before the
 * description. Each tile read this way needs a label, or getAllByText throws.
 */
const labels = () => tiles().map((t) => within(t).getAllByText(/./)[0]!.props.children as string);
const rows = () => screen.queryAllByTestId('quick-link-row');
/**
 * Style arrays are flattened first, which drops their false entries; the result is undefined when
 * no entry sets a background.
 */
const fill = (node: { props: Record<string, unknown> }): unknown =>
  (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined)
    ?.backgroundColor;

describe('QuickLinkWidget layouts', () => {
  it('cuts seven links in a grid of three into rows of three, three and one', () => {
    show({
      layout: 'grid',
      gridColumns: 3,
      links: links(7),
      headerOptions: { title: 'Quick links' },
    });
    expect(rows().map((row) => within(row).getAllByRole('link').length)).toEqual([3, 3, 1]);
    expect(screen.getByRole('header', { name: 'Quick links' })).toBeTruthy();
    // Grid tiles share their row from a zero base: the last one takes the whole row.
    const last = within(rows()[2]!).getByRole('link');
    expect(StyleSheet.flatten(last.props.style)).toMatchObject({ flexGrow: 1, flexBasis: 0 });
  });

  it('cuts rows from the shown links only', () => {
    // An "or" over no rules has no alternative that holds, so the second link is hidden. The three
    // that remain fill one row; cutting rows before hiding would give rows of two and one.
    const withHidden = links(4).map((l, i) =>
      i === 1 ? { ...l, rules: { visible: { ruleType: 'or', rules: [] } } } : l,
    );
    show({ layout: 'grid', gridColumns: 3, links: withHidden });
    expect(rows().map((row) => within(row).getAllByRole('link').length)).toEqual([3]);
    expect(labels()).toEqual(['Link 1', 'Link 3', 'Link 4']);
  });

  // Besides an unknown layout, the rows cover column counts that cannot cut whole rows: absent,
  // zero, negative and fractional, both below and above one.
  it.each<[string, QuickLinkWidgetOptions]>([
    ['a grid without columns', { layout: 'grid' }],
    ['a grid of 0 columns', { layout: 'grid', gridColumns: 0 }],
    ['a grid of -2 columns', { layout: 'grid', gridColumns: -2 }],
    ['a grid of half a column', { layout: 'grid', gridColumns: 0.5 }],
    ['a grid of two and a half columns', { layout: 'grid', gridColumns: 2.5 }],
    ['an unknown layout', { layout: 'tiles' }],
  ])('%s lays the tiles out inline, not as grid tiles', (_, options) => {
    show({ ...options, links: links(5), headerOptions: { title: 'Quick links' } });
    expect(rows()).toHaveLength(0);
    expect(tiles()).toHaveLength(5);
    // Only the grid tile style sets flexBasis, so its absence shows that the tiles were not marked
    // as grid units.
    expect(StyleSheet.flatten(tiles()[0]!.props.style)?.flexBasis).toBeUndefined();
    expect(screen.getByRole('header', { name: 'Quick links' })).toBeTruthy();
  });

  it('scrolls sideways without a header', () => {
    // The title is given on purpose: this layout has to leave it out, while the inline and grid
    // cases show it.
    show({ layout: 'scroll', links: links(3), headerOptions: { title: 'Quick links' } });
    // Throws unless exactly one ScrollView is on screen, so this also proves that the strip is the
    // only one.
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    expect(within(strip).getAllByRole('link')).toHaveLength(3);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The header hangs on a non-empty title and not on there being links, so a titled widget keeps
  // its header above no tiles.
  it.each<[string, QuickLinkWidgetOptions, boolean]>([
    ['inline with a title', { headerOptions: { title: 'Quick links' } }, true],
    [
      'grid with a title',
      { layout: 'grid', gridColumns: 2, headerOptions: { title: 'Quick links' } },
      true,
    ],
    ['inline with an empty title', { headerOptions: { title: '' } }, false],
    ['without options', {}, false],
  ])('no links, %s: no tiles; header %p', (_, options, header) => {
    show(options);
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByRole('header') !== null).toBe(header);
  });
});

describe('QuickLinkItem fills and colours', () => {
  // The third column is the widget's colour and the last one the expected backgrounds. A part
  // missing from the last object must have none, since it is compared with undefined.
  it.each<[string, Partial<QuickLink>, string | undefined, { icon?: string; tile?: string }]>([
    ['no colour anywhere: the theme primary on the icon square', {}, undefined, { icon: PRIMARY }],
    ["the widget's colour", {}, '#AA3300', { icon: '#AA3300' }],
    ["the link's own colour wins", { color: '#005500' }, '#AA3300', { icon: '#005500' }],
    ['an empty fill is the icon', { backgroundFill: '' }, '#AA3300', { icon: '#AA3300' }],
    [
      '"full" colours the tile, not the square',
      { backgroundFill: 'full' },
      '#AA3300',
      { tile: '#AA3300' },
    ],
    ['any other fill colours neither', { backgroundFill: 'none' }, '#AA3300', {}],
  ])('%s', (_, link, color, expected) => {
    // The base link supplies address, label and icon; the row's own fields are spread after it and
    // win.
    show({ color, links: [{ ...links(1)[0]!, ...link }] });
    expect(fill(screen.getByTestId('quick-link-icon'))).toBe(expected.icon);
    expect(fill(screen.getByTestId('quick-link-tile'))).toBe(expected.tile);
  });

  it('draws an image in place of the glyph, the description and the arrow', () => {
    show({
      links: [
        {
          link: 'https://varn.example/a',
          label: 'Guides',
          description: 'Practice guides',
          icon: 'star',
          imgUrl: 'https://varn.example/a.png',
          showArrow: true,
        },
      ],
    });
    // The source is searched as text, so the check does not depend on the shape in which the image
    // view holds it.
    expect(JSON.stringify(screen.getByTestId('image-view').props.source)).toContain(
      'https://varn.example/a.png',
    );
    // Hidden elements are included because a default query skips what is hidden from
    // accessibility: a star drawn that way would go unnoticed and the check would pass.
    expect(screen.queryByTestId('icon-star', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Practice guides')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-right', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('quick-link taps', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the output quiet and records the warnings, which are how the cases below recognise a
    // refused or failed link.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The second column is the expected content of both fakes, so each row also proves that the
  // other door stayed shut. Null marks a link that has to be refused.
  it.each([
    ['https://varn.example/guides', { tabs: ['https://varn.example/guides'], system: [] }],
    ['tel:+442079460000', { tabs: [], system: ['tel:+442079460000'] }],
    ['mailto:office@varn.example', { tabs: [], system: ['mailto:office@varn.example'] }],
    ['javascript:alert(1)', null],
    ['otherapp://open', null],
  ])('%s opens through the link opener', async (link, opened) => {
    show({ links: [{ link, label: 'Go' }] });
    fireEvent.press(screen.getByRole('link', { name: 'Go' }));
    // A function, so that each retry of waitFor reads the fakes afresh; the press returns before
    // the asynchronous opening has finished.
    const seen = () => ({
      tabs: browserFake.tabs().map((t) => t.url),
      system: linkingFake.opened(),
    });
    if (opened) await waitFor(() => expect(seen()).toEqual(opened));
    else {
      // Refused and logged; nothing opens.
      await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Refused/)));
      // Checked only after the warning has arrived. Right after the press both lists would be
      // empty in any case and the check would prove nothing.
      expect(seen()).toEqual({ tabs: [], system: [] });
    }
  });

  it('does nothing visible when the system cannot open the link', async () => {
    // A tel: link is accepted in the table above; here the fake system is told that it cannot open
    // this one, so the failure comes from the system and has to end as a warning.
    linkingFake.setUnopenable('tel:123');
    show({ links: [{ link: 'tel:123', label: 'Call' }] });
    fireEvent.press(screen.getByRole('link', { name: 'Call' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(linkingFake.opened()).toEqual([]);
  });
});

describe('display rules on tiles', () => {
  // Just the fields these cases need, hence the cast. The member parameter is the string "true",
  // the same string the authParam rule below names as its value.
  const member = { uuid: 'k:1', token: 't', params: { member: 'true' } } as unknown as Auth;
  // One link for each kind of answer: no rules, a rule on maintenance, a rule on the session, and
  // a null rule, which counts as none and leaves its link shown in every state.
  const ruled: QuickLinkWidgetOptions = {
    links: [
      { link: 'https://varn.example/always', label: 'Always' },
      {
        link: 'https://varn.example/up',
        label: 'While up',
        rules: { visible: { ruleType: 'isAppInMaintanance', value: false } },
      },
      {
        link: 'https://varn.example/members',
        label: 'Members',
        rules: { visible: { ruleType: 'authParam', key: 'member', value: 'true' } },
      },
      { link: 'https://varn.example/null', label: 'No rule', rules: { visible: null } },
    ],
  };

  it('draws again with fresh answers when maintenance or the session changes', () => {
    const { rerender } = show(ruled);
    expect(labels()).toEqual(['Always', 'While up', 'No rule']);
    rerender({ auth: member });
    expect(labels()).toEqual(['Always', 'While up', 'Members', 'No rule']);
    // Maintenance now answers true where the second link's rule wants false, so that link goes
    // while the session still keeps "Members".
    rerender({ auth: member, inMaintenance: true });
    expect(labels()).toEqual(['Always', 'Members', 'No rule']);
    // Back to the starting state, and the labels match the first render: no answer from the
    // renders between is kept.
    rerender({ auth: null, inMaintenance: false });
    expect(labels()).toEqual(['Always', 'While up', 'No rule']);
  });
});
