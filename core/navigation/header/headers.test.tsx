/*
 * Renders a whole navigation tree through `NavHarness` and checks the bars drawn above a page.
 * `renderPage` puts one configurable page first in a stack, beside the views that the shortcuts
 * lead to, and returns once that page is on screen. The tests then read roles, labels and icon
 * test ids, so they cover what a member meets and not how the bars are composed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEV_GATEWAY_URL } from '../../appCore/context';
import { NavHarness, ProbeScreen } from '../testing/harness';
import type { NavViewConfig } from '../types';

/**
 * Passed to queries for the badge icons and the picture, which would otherwise be missed where
 * they are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * `page` is spread last, so a test can replace even the key or package; `renderPage` waits for the
 * text of `Page`, so that key has to stay.
 */
const stack = (page: Partial<NavViewConfig>): NavViewConfig => ({
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Page', package: 'quorvia', ...page },
    { key: 'Bookmarks', package: 'quorvia' },
    { key: 'Messages', package: 'quorvia' },
    { key: 'Directory', package: 'quorvia' },
  ],
});
const packages = {
  quorvia: {
    views: {
      Page: ProbeScreen,
      Bookmarks: ProbeScreen,
      Messages: ProbeScreen,
      Directory: ProbeScreen,
    },
  },
};

async function renderPage(
  page: Partial<NavViewConfig>,
  options: { gatewayUrl?: string; picture?: string } = {},
) {
  // Without a picture there is no profile at all, not a profile with an empty image.
  const profiles = options.picture
    ? [{ profileId: 'p', isDefault: true, profileImageUrl: options.picture }]
    : [];
  render(
    <NavHarness
      tree={stack(page)}
      packages={packages}
      gatewayUrl={options.gatewayUrl}
      profiles={profiles}
    />,
  );
  await screen.findByText(/screen Page/);
}
/**
 * Gives the names of the badges found, in the fixed order bars, code; an empty list means a plain
 * button.
 */
const badges = () =>
  ['bars', 'code'].filter((name) => screen.queryByTestId(`icon-${name}`, hidden));

describe('stack header', () => {
  it('draws the drawer button, the placeholder title and the safe-area strip by default', async () => {
    await renderPage({});
    // The bar is a toolbar of controls, not a heading named after them.
    const roles: unknown[] = [];
    // Climbs from the drawer button to the root, collecting the role of each ancestor, so the
    // check holds however many wrappers lie between button and bar.
    for (let n = screen.getByRole('button', { name: 'Drawer menu.' }).parent; n; n = n.parent)
      roles.push(n.props.accessibilityRole);
    expect(roles).toContain('toolbar');
    expect(roles).not.toContain('header');
    expect(screen.getByText('Set icon!')).toBeTruthy();
    expect(screen.getByTestId('safe-header')).toBeTruthy();
  });

  it.each([
    [{ showHeader: false }, true],
    [{ showHeader: false, showSafeArea: false }, false],
  ])('with %j keeps only the strip: %s', async (headerConfig, strip) => {
    await renderPage({ headerConfig });
    expect(screen.queryByText('Set icon!')).toBeNull();
    expect(screen.queryByTestId('safe-header') !== null).toBe(strip);
  });
});

describe('top bar', () => {
  it.each([
    ['a member with a picture on production', {}, 'https://img.example/me.png', []],
    ['a member without a picture', {}, undefined, ['bars']],
    ['the picture hidden', { showProfilePicture: false }, 'https://img.example/me.png', ['bars']],
    ['the development gateway', {}, 'https://img.example/me.png', ['code']],
  ])('badges the drawer button for %s', async (label, headerConfig, picture, expected) => {
    // The row's label selects the gateway: rewording the last row without "development" would run
    // it with no gateway URL.
    const gatewayUrl = label.includes('development')
      ? `https://${DEV_GATEWAY_URL}/graphql`
      : undefined;
    await renderPage({ showTopNavBar: true, headerConfig }, { gatewayUrl, picture });
    expect(badges()).toEqual(expected);
  });

  it('falls back to the default avatar and its badge when the picture does not load', async () => {
    await renderPage({ showTopNavBar: true }, { picture: 'https://img.example/gone.png' });
    expect(badges()).toEqual([]);
    // No image is really fetched in the test, so the failure is fired by hand on the image
    // element.
    fireEvent(screen.getByTestId('image-view', hidden), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(badges()).toEqual(['bars']);
    expect(screen.queryByTestId('image-view', hidden)).toBeNull();
    expect(screen.getByRole('button', { name: 'Drawer menu.' })).toBeTruthy();
  });

  it('orders the shortcuts messages, directory, saved items; saved items open without a back button', async () => {
    await renderPage({
      showTopNavBar: true,
      headerConfig: { showMessages: true, showDirectory: true, showSaved: true },
    });
    const shortcuts = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The query also returns the bar's other buttons; filtering by label removes them but keeps
    // tree order, so this equality checks order as well as presence.
    expect(shortcuts.filter((name) => ['Messages', 'Directory', 'Saved'].includes(name))).toEqual([
      'Messages',
      'Directory',
      'Saved',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // The probe prints its route name and params, so the exact text proves both the target view
    // and the param passed.
    expect(await screen.findByText('screen Bookmarks {"hideBackButton":true}')).toBeTruthy();
  });

  it('shows no shortcuts by default', async () => {
    await renderPage({ showTopNavBar: true });
    expect(screen.queryByRole('button', { name: 'Messages' })).toBeNull();
  });
});
