import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { webcrypto } from 'crypto';

import { NavHarness, ProbeScreen, settleTabs } from '../testing/harness';
import type { NavViewConfig } from '../types';

const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'MainTabs',
      type: 'tabs',
      views: [
        { key: 'Home', label: 'Home', icon: 'house', package: 'quorvia' },
        { key: 'Forum', label: 'Forum', icon: 'comments', package: 'quorvia' },
        {
          key: 'MoreMenuStack',
          type: 'stack',
          label: 'More',
          icon: 'ellipsis',
          subTabs: [{ key: 'Podcasts', label: 'Podcasts' }],
          views: [{ key: 'Podcasts', package: 'quorvia' }],
        },
      ],
    },
  ],
};
const Screen = () => <ProbeScreen opens={[{ label: 'Open podcasts', view: 'Podcasts' }]} />;
const packages = { quorvia: { views: { Home: Screen, Forum: Screen, Podcasts: Screen } } };

/**
 * Whether the browser would move the keyboard's focus onto the element: nothing above it is
 * unseen, undrawn or inert.
 */
function reachableByKeyboard(element: Element): boolean {
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none' || node.hasAttribute('inert')) return false;
  }
  return true;
}

const openButtons = () =>
  screen.getAllByText('Open podcasts').map((text) => text.closest('[role="button"]')!);
const screenOf = (button: Element) =>
  button.parentElement!.textContent!.replace('Open podcasts', '').trim();

describe('tabs in the browser', () => {
  // The analytics queue needs the WebCrypto a page served over https has; jsdom lacks it.
  const original = globalThis.crypto;
  beforeAll(() =>
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true }),
  );
  afterAll(() =>
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true }),
  );

  it('keeps the controls of the tabs behind the one in front and of the closed menu from the keyboard', async () => {
    render(<NavHarness tree={tree} packages={packages} />);
    await screen.findByText(/^screen Home/);
    await settleTabs();
    fireEvent.click(screen.getByRole('tab', { name: /Forum/ }));
    await screen.findByText(/^screen Forum/);
    await settleTabs();

    // Home stays mounted behind Forum; only Forum's control can take the focus.
    const reach = Object.fromEntries(
      openButtons().map((b) => [screenOf(b), reachableByKeyboard(b)]),
    );
    expect(reach).toEqual({ 'screen Home {}': false, 'screen Forum {}': true });

    // The sub-menu's entries are reachable only while it is open, and again once it has shut.
    const entry = () => within(document.body).getByText('Podcasts').closest('[role="button"]')!;
    fireEvent.click(screen.getByRole('tab', { name: /More/ }));
    expect(reachableByKeyboard(entry())).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: /More/ }));
    await act(() => new Promise<void>((done) => setTimeout(done, 400)));
    expect(reachableByKeyboard(entry())).toBe(false);
  });
});
