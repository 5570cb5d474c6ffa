/*
 * Mounts the membership card inside a fake app context and checks it from outside: the rows in
 * view, the target height of the collapsing box, the header's actions and the visual part.
 * `showCard` has to run before the helpers that query `screen`, which look at the newest mounted
 * card. Nothing is laid out under test, so a height is known only after `measure` fires a layout
 * event. Queries without `hidden` also check that a part is within reach.
 */
import { browserFake, deviceFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext, type MembershipConfig } from '../appCore/context';
import { fakeAppContext } from '../testing/providers';
import type { MemberProfile } from '../session/profileTypes';
import { MembershipCard, type MembershipCardProps } from './MembershipCard';
import { HeightView } from '../components/motion/motionKit';
import { defaultStyleConstants } from '../theme';
import { Code128, QrCode } from './parts/codes/Codes';

/**
 * One row of one block with two items: the label as plain text, and the same word in braces for
 * the profile to fill. `row('firstName')` gives `firstName` and `{firstName}`, and the second is
 * drawn as `Alex`.
 */
const row = (label: string) => [[{ template: label }, { template: `{${label}}` }]];
/**
 * `extra` replaces whole top-level parts and merges nothing inside them: a test that passes its
 * own `visual` loses the `Banner` caption unless it gives a `subTitle`.
 */
const template = (extra: Partial<MembershipConfig> = {}): MembershipConfig => ({
  header: { data: { template: 'Membership Card' }, action: 'expand' },
  body: [row('firstName'), row('membershipType'), row('membershipNumber')],
  visual: {
    content: 'https://files.varn.test/banner.png',
    membershipVisualType: 'image',
    subTitle: 'Banner',
  },
  actions: { customActions: [{ label: 'Renew', url: 'https://www.varn.test/renew' }] },
  ...extra,
});
const member = {
  profileId: 'p',
  firstName: 'Alex',
  membershipType: 'Full',
  membershipNumber: 'V-1',
} as MemberProfile;

function showCard(props: Partial<MembershipCardProps> = {}) {
  const app = fakeAppContext({
    endpointInfo: { url: 'https://gw.test/graphql', apiUrl: 'https://api.test', appKey: 'k' },
    appConfig: { appUriScheme: 'varn' },
  });
  render(
    <AppContext.Provider value={app}>
      <MembershipCard config={template()} profile={member} {...props} />
    </AppContext.Provider>,
  );
}

// A shut part is out of assistive technology's reach: the queries that look into it say so.
const hidden = { includeHiddenElements: true };
const header = () => screen.getByText('Membership Card');
const collapsible = () => screen.getByTestId('membership-collapsible', hidden);
// The animated box's target height; the engine moves it there in 500 ms.
const boxHeight = () => {
  const box = screen.UNSAFE_getByType(HeightView);
  expect(box.props.duration).toBe(500);
  return box.props.height as number;
};
/**
 * The width is 300 whatever height is passed. The default target is looked up at each call, so it
 * belongs to the card mounted at that moment.
 */
const measure = (height: number, target = collapsible()) =>
  act(() =>
    fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }),
  );
const shownRows = () => screen.queryAllByTestId('membership-row').length;

describe('MembershipCard', () => {
  // Each pair is the number of rows asked for and the number in reach while the card is shut. The
  // template has 3 rows, so asking for 5 still shows 3, and asking for 0 leaves them all in the
  // shut part.
  it.each([
    [0, 0],
    [3, 3],
    [5, 3],
    [1, 1],
  ])(
    'with overviewRows %p shows %p rows always; the visual and buttons always collapse',
    (count, shown) => {
      showCard({ overviewRows: count });
      expect(shownRows()).toBe(shown);
      expect(screen.getAllByTestId('membership-row', hidden)).toHaveLength(3);
      expect(within(collapsible()).getByText('Banner', hidden)).toBeTruthy();
      expect(within(collapsible()).getByText('Renew', hidden)).toBeTruthy();
      expect(screen.queryByText('Renew')).toBeNull();
    },
  );

  it('fills its texts from the profile and draws a dash for a slot with no value', () => {
    showCard({ profile: { ...member, membershipNumber: null } as MemberProfile });
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('"expand" grows the box to the measured height and shuts it again', () => {
    showCard();
    expect(boxHeight()).toBe(0);
    measure(120);
    // A height measured while shut is remembered but not applied: the target stays 0 here, and the
    // press below opens to 120 without another layout event.
    expect(boxHeight()).toBe(0);
    fireEvent.press(header());
    expect(boxHeight()).toBe(120);
    expect(screen.getByText('Renew')).toBeTruthy();
    measure(160);
    expect(boxHeight()).toBe(160);
    fireEvent.press(header());
    expect(boxHeight()).toBe(0);
  });

  it('starts open with `expanded`; with "none" it stays open and the header does nothing', () => {
    showCard({
      expanded: true,
      config: template({ header: { data: { template: 'Membership Card' }, action: 'none' } }),
    });
    measure(90);
    expect(boxHeight()).toBe(90);
    fireEvent.press(header());
    expect(boxHeight()).toBe(90);
    expect(screen.queryByRole('button', { name: /Membership Card/ })).toBeNull();
  });

  it('"url" opens its address in the tab and never changes the card; without one it opens nothing', async () => {
    const url = (actionUrl?: string) =>
      template({ header: { data: { template: 'Membership Card' }, action: 'url', actionUrl } });
    showCard({ config: url() });
    // Opening a link is asynchronous, so the awaited `act` lets pending promises settle before the
    // tabs are read.
    await act(async () => fireEvent.press(header()));
    expect(browserFake.tabs()).toEqual([]);
    showCard({ config: url('https://www.varn.test/card') });
    await act(async () => fireEvent.press(header()));
    expect(browserFake.tabs().map((t) => t.url)).toEqual(['https://www.varn.test/card']);
    // With a height of 80 known, an open box would have 80 as its target, so the 0 below shows
    // that the press left the card shut.
    measure(80);
    expect(boxHeight()).toBe(0);
  });

  it('"fullscreen" never opens on the page: the whole card shows in a modal that back closes', () => {
    showCard({
      config: template({ header: { data: { template: 'Membership Card' }, action: 'fullscreen' } }),
    });
    expect(screen.queryByTestId('height-view')).toBeNull();
    expect(screen.queryByText('Renew')).toBeNull();
    fireEvent.press(header());
    const modal = screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' });
    expect(modal.props.visible).toBe(true);
    expect(within(modal).getByText('Renew')).toBeTruthy();
    expect(within(modal).getAllByTestId('membership-row')).toHaveLength(3);
    act(() => modal.props.onRequestClose());
    // Closing hides the modal but keeps it mounted, which is why the same query still finds it.
    expect(screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }).props.visible).toBe(false);
  });

  it.each([
    [1.9, 'row'],
    [2.0, 'column'],
  ])('at font scale %p lays the blocks of a row out as a %s', (fontScale, direction) => {
    // The scale is set before the card renders, so the first drawing already uses it. The two
    // cases sit on either side of the switch: 1.9 keeps a row, 2.0 already stacks.
    deviceFake.set({ fontScale });
    showCard({ overviewRows: 1 });
    const [first] = screen.getAllByTestId('membership-row');
    expect(StyleSheet.flatten(first!.props.style).flexDirection).toBe(direction);
  });

  it('draws a QR code 120 across before layout, then 0.6 times the measured width', () => {
    showCard({ config: template({ visual: { content: 'V-1', membershipVisualType: 'qr' } }) });
    expect(screen.UNSAFE_getByType(QrCode).props.size).toBe(120);
    // This event goes to the visual, not to the collapsible, and its 200 is the height. The width
    // is the helper's fixed 300, so the code becomes 0.6 × 300 = 180.
    measure(200, screen.getByTestId('membership-visual', hidden));
    expect(screen.UNSAFE_getByType(QrCode).props.size).toBe(180);
  });

  it('a barcode of an empty text draws no bars and no error, and keeps its caption', () => {
    // The spy has to be in place before the card renders, or an error logged while drawing would
    // go unseen.
    const error = jest.spyOn(console, 'error');
    showCard({
      config: template({
        visual: { content: '', membershipVisualType: 'barcode', subTitle: 'No. -' },
      }),
    });
    const code = screen.UNSAFE_getByType(Code128);
    expect(code.children).toEqual([]);
    expect(screen.getByText('No. -', hidden)).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('draws nothing for an unknown visual but its caption, and no band without buttons', () => {
    showCard({
      config: template({
        visual: { content: 'x', membershipVisualType: 'hologram', subTitle: 'Caption' },
        actions: { customActions: [] },
      }),
    });
    const visual = screen.getByTestId('membership-visual', hidden);
    expect(within(visual).getByText('Caption', hidden)).toBeTruthy();
    expect(within(visual).UNSAFE_queryAllByType(QrCode)).toEqual([]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws a warning item in the error colour, followed by the warning glyph', () => {
    showCard({
      config: template({
        header: { data: { template: 'Lapsed', warningField: true }, action: 'none' },
      }),
    });
    const text = screen.getByText('Lapsed');
    // Flattening merges nested styles with later ones winning, so this reads the colour that takes
    // effect.
    expect(StyleSheet.flatten(text.props.style).color).toBe(defaultStyleConstants.colors.error);
    expect(screen.UNSAFE_getAllByProps({ name: 'circle-exclamation' }).length).toBeGreaterThan(0);
  });
});
