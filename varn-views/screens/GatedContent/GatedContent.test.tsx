/*
 * Exercises the gate in two settings. The first block renders it over a hand-made navigation
 * object: the test sends the focus events, reads the navigate actions back from a mock and steps a
 * fake clock through the spinner's delay. The second block mounts real navigators on the real
 * clock, so focus, params and back come from the navigation library itself. The session's params
 * decide whether the gate sends the member on or offers membership.
 */
import { navRef, type Auth, type NavViewConfig } from '@quorvia/core';
import { NavHarness, ProbeScreen, RoutesHarness } from '@quorvia/core/testing';
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as varnViews from '../../index';
import { GatedContent } from '../../index';
import { links, VarnProviders, varnAppConfig } from '../../testing/providers';

/**
 * The claim is a string, as the gate compares it with the text 'false' and not with a boolean. The
 * cast lets a session carry only the fields given here.
 */
const session = (params: Record<string, string>): Auth =>
  ({ uuid: 'varn-app-key:member-1', token: 't', params }) as unknown as Auth;

/** A screen's navigation whose focus events the test sends. */
function fakeNavigation() {
  // Kept in a set that the tests can count, so a listener left behind by an earlier render shows
  // up in its size.
  const focusListeners = new Set<() => void>();
  return {
    focusListeners,
    addListener: (event: string, listener: () => void) => {
      // Other events still get an unsubscribe function, so the caller can clean up in the same way
      // whatever it listened to.
      if (event !== 'focus') return () => undefined;
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    dispatch: jest.fn(),
    // No navigator state: every focus comes with the same (no) params, as after a back.
    getState: () => undefined,
    goBack: jest.fn(),
    canGoBack: () => true,
    // Wrapped in act so the state changes and effects that a focus causes are finished before the
    // next expectation.
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}
type FakeNavigation = ReturnType<typeof fakeNavigation>;

const tree = (withVideos = true): NavViewConfig => ({
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'GatedContent', package: 'VARN-Views' },
    ...(withVideos ? [{ key: 'Videos', package: 'quorvia-videos' }] : []),
  ],
});

/**
 * Called again with another session for a rerender: the element types stay the same, so the gate
 * keeps its state and refs as long as the navigation object is the same one.
 */
function gate(navigation: FakeNavigation, auth: Auth | null, withVideos = true) {
  return (
    <VarnProviders auth={auth}>
      <RoutesHarness tree={tree(withVideos)} navigation={navigation}>
        <GatedContent />
      </RoutesHarness>
    </VarnProviders>
  );
}

/** The view names of every navigate action the gate dispatched. */
const sentTo = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { name: string } }).payload.name,
  );

/**
 * These use queryBy, which returns null for an absent element where getBy would throw, so the
 * tests can also assert that something is not drawn.
 */
const spinner = () => screen.queryByLabelText('Loading');
const offer = () => screen.queryByText('Access CPD Content as a member');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the CPD gate', () => {
  it('sends an entitled member to the videos on each focus, drawing only the skeleton', () => {
    const navigation = fakeNavigation();
    render(gate(navigation, session({ BasicStudent: 'false' })));
    navigation.focus();
    expect(sentTo(navigation)).toEqual(['Videos']);
    expect(offer()).toBeNull();
    // Past the 950 ms delay, so the loading flag has been cleared by now; the offer must still not
    // appear, because an entitled member is handled before that flag is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(offer()).toBeNull();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });

  it('leaves by itself when the member comes back from the videos, and sends again next time', () => {
    const navigation = fakeNavigation();
    render(gate(navigation, session({ BasicStudent: 'false' })));
    navigation.focus();
    // The fake has no state, so the params are undefined both times. The gate remembered undefined
    // at the first focus, finds the same now and takes this as a return. Its starting mark is
    // null, which is why the first focus was not mistaken for one.
    navigation.focus(); // back from the videos
    expect(sentTo(navigation)).toEqual(['Videos']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back reset the mark to null, so this focus counts as a fresh visit and sends the
    // member on again.
    navigation.focus();
    expect(sentTo(navigation)).toEqual(['Videos', 'Videos']);
  });

  // Only the exact text 'false' grants the videos: a capital letter, a missing claim and a missing
  // session are all refused alike.
  it.each([
    ['"False"', session({ BasicStudent: 'False' })],
    ['"true"', session({ BasicStudent: 'true' })],
    ['no claim', session({})],
    ['no session', null],
  ])('offers membership for %s: the spinner for 950 ms once, then the card', (_, auth) => {
    const navigation = fakeNavigation();
    render(gate(navigation, auth));
    navigation.focus();
    expect(spinner()).toBeTruthy();
    // One millisecond short of the delay, then exactly on it, so a shorter or a longer delay would
    // fail the test.
    act(() => jest.advanceTimersByTime(949));
    expect(spinner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(offer()).toBeTruthy();
    expect(screen.getByText('Explore Memberships')).toBeTruthy();
    // A later visit shows the card at once.
    navigation.focus();
    // Nothing sets the loading flag back to true, so the timer restarted by this focus has nothing
    // left to change.
    expect(spinner()).toBeNull();
    expect(sentTo(navigation)).toEqual([]);
  });

  it('keeps one focus handler through a change of session', () => {
    const navigation = fakeNavigation();
    const view = render(gate(navigation, session({ BasicStudent: 'true' })));
    // A new session makes the gate subscribe again with a handler that sees it. The old handler
    // has to be removed at the same time, or one focus would send the member on more than once, or
    // be judged by an outdated session.
    view.rerender(gate(navigation, session({ BasicStudent: 'false' })));
    view.rerender(gate(navigation, session({ BasicStudent: 'false', Name: 'Alex' })));
    expect(navigation.focusListeners.size).toBe(1);
    navigation.focus();
    expect(sentTo(navigation)).toEqual(['Videos']);
  });

  it('shows the error block to an entitled member when no screen takes the videos', () => {
    const navigation = fakeNavigation();
    render(gate(navigation, session({ BasicStudent: 'false' }), false));
    // No clock step is needed here: the error block is chosen before the loading flag is looked
    // at.
    navigation.focus();
    expect(sentTo(navigation)).toEqual([]);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  });

  it('opens the membership page only when the system can open it', async () => {
    const navigation = fakeNavigation();
    render(gate(navigation, null));
    navigation.focus();
    // Brings the card, and with it the button, on screen.
    act(() => jest.advanceTimersByTime(950));
    await act(async () => fireEvent.press(screen.getByText('Explore Memberships')));
    expect(browserFake.tabs().map((t) => t.url)).toEqual([links.becomeMemberUrl]);
    // From here the system reports that it cannot open this address. The gate asks before opening,
    // so the second press adds no tab and the count stays at one.
    linkingFake.setUnopenable(links.becomeMemberUrl!);
    await act(async () => fireEvent.press(screen.getByText('Explore Memberships')));
    expect(browserFake.tabs()).toHaveLength(1);
    expect(screen.getByText('Explore Memberships')).toBeTruthy();
  });
});

describe('the CPD gate in the navigators', () => {
  // Runs after the outer hook and undoes its fake clock, so the navigators and the waiting queries
  // below use real time.
  beforeEach(() => jest.useRealTimers());

  it('takes an entitled member to the videos, and back from them past the gate', async () => {
    const Start = () => <ProbeScreen opens={[{ label: 'open gate', view: 'GatedContent' }]} />;
    const stack: NavViewConfig = {
      key: 'Root',
      type: 'stack',
      views: [
        { key: 'Start', package: 'test' },
        { key: 'GatedContent', package: 'VARN-Views' },
        { key: 'Videos', package: 'quorvia-videos' },
      ],
    };
    render(
      <NavHarness
        tree={stack}
        auth={session({ BasicStudent: 'false' })}
        appConfig={varnAppConfig()}
        packages={{
          test: { views: { Start } },
          'VARN-Views': varnViews,
          'quorvia-videos': { views: { Videos: ProbeScreen } },
        }}
      />,
    );
    await screen.findByText(/^screen Start/);
    fireEvent.press(screen.getByText('open gate'));
    expect(await screen.findByText(/^screen Videos/)).toBeTruthy();
    // This call only leaves the videos. The gate then gains focus with the params it remembered
    // and goes back by itself, which is why the route is waited for and not read at once.
    await act(async () => navRef.goBack());
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Start'));
    await act(async () => screen.unmount());
  });

  it('opened again from another tab while it lay under the videos, sends the member on again', async () => {
    const Start = () => <ProbeScreen opens={[{ label: 'open gate', view: 'GatedContent' }]} />;
    // Opens a screen in the other tab, which leaves the gate and the videos stacked in the More
    // tab with the gate still mounted and still remembering where it sent the member.
    const Videos = () => <ProbeScreen opens={[{ label: 'home', view: 'Start' }]} />;
    const tabs: NavViewConfig = {
      key: 'Root',
      type: 'stack',
      views: [
        {
          key: 'Tabs',
          type: 'tabs',
          views: [
            {
              key: 'HomeStack',
              type: 'stack',
              label: 'Home',
              views: [{ key: 'Start', package: 'test' }],
            },
            {
              key: 'MoreStack',
              type: 'stack',
              label: 'More',
              views: [
                { key: 'GatedContent', package: 'VARN-Views' },
                { key: 'Videos', package: 'quorvia-videos' },
              ],
            },
          ],
        },
      ],
    };
    render(
      <NavHarness
        tree={tabs}
        auth={session({ BasicStudent: 'false' })}
        appConfig={varnAppConfig()}
        packages={{
          test: { views: { Start } },
          'VARN-Views': varnViews,
          'quorvia-videos': { views: { Videos } },
        }}
      />,
    );
    fireEvent.press(await screen.findByText('open gate'));
    fireEvent.press(await screen.findByText('home'));
    await screen.findByText(/^screen Start/);
    // The More stack still holds the gate under the videos; the entry opens the gate again.
    fireEvent.press(screen.getByText('open gate'));
    // The gate compares params by identity, and this opening brings it new ones, so it is a new
    // visit. Taken for a return, it would have gone back instead of showing the videos.
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Videos'));
    // The gate is still mounted under the videos; unmounting runs its cleanup, which clears a
    // spinner timer that may still be pending.
    await act(async () => screen.unmount());
  });
});
