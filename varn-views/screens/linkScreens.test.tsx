/*
 * Checks the two screens whose cards lead to web pages. Each is rendered inside the app's
 * providers with a stub navigation; the tests press cards by their visible text and then compare
 * the addresses recorded by the browser fake with the configured links. For the back button, the
 * navigation calls themselves are recorded.
 */
import type { NavViewConfig } from '@quorvia/core';
import { RoutesHarness } from '@quorvia/core/testing';
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyDetails, Positions } from '../index';
import { links, VarnProviders } from '../testing/providers';

/**
 * No views are needed, as these screens open web pages and do not look up a route.
 */
const tree: NavViewConfig = { key: 'Root', type: 'stack', views: [] };

/**
 * The test's own navigation members are spread last, so they add to the stub or replace its
 * listener.
 */
function show(Screen: typeof Positions, navigation: object = {}) {
  render(
    <VarnProviders>
      <RoutesHarness tree={tree} navigation={{ addListener: () => () => undefined, ...navigation }}>
        <Screen />
      </RoutesHarness>
    </VarnProviders>,
  );
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const opened = () => browserFake.tabs().map((t) => t.url);

/**
 * Pairs each visible title with its key in the links, in the order the cards must appear.
 */
const topics: [string, keyof NonNullable<typeof links.positionUrls>][] = [
  ['Ethics', 'ethics'],
  ['Quality', 'quality'],
  ['Future of Construction', 'construction'],
  ['Education and Skills', 'education'],
  ['Economic and Social Impact', 'impact'],
  ['The Wider Built Environment', 'enviroment'],
  ['Equality, Diversity & Inclusion (EDI)', 'equality'],
];

describe('the policy positions', () => {
  it('lists the seven topics in order, each card opening its page without asking first', async () => {
    show(Positions);
    expect(screen.getByText('Policy Positions')).toBeTruthy();
    // The order is read from where each title first occurs in the serialised tree. Searching for
    // the quoted form matches a whole text and not a word inside a longer one, and a missing title
    // gives -1, which fails the check below.
    const drawn = JSON.stringify(screen.toJSON());
    const places = topics.map(([title]) => drawn.indexOf(JSON.stringify(title)));
    expect(places.every((at) => at > 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(places).toEqual([...places].sort((a, b) => a - b));

    // The operating system's check is not asked: even an address it says it cannot open opens.
    linkingFake.setUnopenable(links.positionUrls!.ethics!);
    for (const [title] of topics) await press(title);
    expect(opened()).toEqual(topics.map(([, key]) => links.positionUrls![key]));
  });

  // The configuration given here has no links at all. The screen is rendered directly because the
  // show helper takes no configuration.
  it('does nothing visible for a topic the build gives no address', async () => {
    // Keeps the expected warning out of the test output and records it for the assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <VarnProviders appConfig={{ appUriScheme: 'varn', features: {} }}>
        <RoutesHarness tree={tree} navigation={{ addListener: () => () => undefined }}>
          <Positions />
        </RoutesHarness>
      </VarnProviders>,
    );
    await press('Ethics');
    expect(opened()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No address is set for this page');
    warn.mockRestore();
  });
});

describe('the member-details links', () => {
  it('goes back, then opens the drawer, from "Account Menu"', () => {
    // Both fakes write to one list, so the order between the two calls is checked as well as the
    // calls themselves.
    const calls: string[] = [];
    show(MyDetails, {
      goBack: () => calls.push('back'),
      dispatch: (action: { type: string }) => calls.push(action.type),
    });
    fireEvent.press(screen.getByText('Account Menu'));
    expect(calls).toEqual(['back', 'OPEN_DRAWER']);
  });

  it('opens the membership account and the forum profile pages', async () => {
    show(MyDetails);
    expect(screen.getByText('Your Profile')).toBeTruthy();
    await press('Membership Account');
    await press('Forum Profile');
    expect(opened()).toEqual([links.membershipAccountUrl, links.forumProfileUrl]);
  });
});
