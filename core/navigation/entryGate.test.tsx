/*
 * Runs the navigation tree against faked links and a faked routing function, then checks which
 * screen ends up in front and how often the gate asked where to go. Each test sets `next` and the
 * launch link before `start()`, and sends later links through `linkingFake.receive`. Most screens
 * are probes that print their route name and params, so one text match covers both the target and
 * its parameters. The call count of `getNextView` tells an entry that went through the gate from
 * one that went straight to its screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@quorvia/backend';
import { browserHistoryFake, linkingFake } from '@quorvia/platform/testing';
import { Pressable, Text } from 'react-native';

import type { Auth } from '../session/session';
import { PreAuthLoading } from '../screens/auth/screens/PreAuthLoading';
import type { AppConfig } from '../appCore/context';
import { memberSession } from '../testing/session';
import { navRef } from './NavigationContainer';
import { NavHarness, ProbeScreen, settleTabs } from './testing/harness';
import type { NavViewConfig } from './types';
import { useViewRegistry, type ViewRegistry } from './ViewRegistry';

const standIn = useStandIn();

// The gate's routing function: where the member goes next, as the test says.
let next = 'Home';
/**
 * Reads `next` at each call rather than once, so a test that changes `next` changes the gate's
 * following answer without rendering again.
 */
const getNextView = jest.fn(async (_auth: Auth | null) => next);

/** A sign-in step that ends as every step does: it asks for the next view. */
function Terms() {
  const { resetToNextView } = useViewRegistry() as ViewRegistry;
  const navigation = useNavigation();
  // The button asks for Home, yet the tests that press it expect Events or Posts: an entry the
  // gate has kept wins over the view asked for here.
  return (
    <Pressable accessibilityRole="button" onPress={() => resetToNextView(navigation, 'Home')}>
      <Text>screen EULA: accept</Text>
    </Pressable>
  );
}

const view = (key: string, pkg = 'quorvia'): NavViewConfig => ({ key, package: pkg });
/**
 * The sign-in screens sit directly in the root stack, while Home and Events lie at Root > Drawer >
 * MainTabs, so a link to a tab has to open a nested state. The gate's view receives the mock
 * through `overrideProps`.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'PreAuthLoading', package: 'quorvia', overrideProps: { getNextView } },
    view('Login'),
    view('Landing'),
    view('EULA'),
    view('Unauthenticated'),
    view('Logout'),
    {
      key: 'Drawer',
      type: 'drawer',
      views: [{ key: 'MainTabs', type: 'tabs', views: [view('Home'), view('Events')] }],
    },
    view('Posts', 'quorvia-community'),
  ],
};
/**
 * The gate's screen is the real one and EULA is the pressable step above; the remaining views
 * share the probe, so their assertions all read the same text format.
 */
const packages = {
  quorvia: {
    views: {
      PreAuthLoading,
      EULA: Terms,
      ...Object.fromEntries(
        ['Login', 'Landing', 'Unauthenticated', 'Logout', 'Home', 'Events'].map((k) => [
          k,
          ProbeScreen,
        ]),
      ),
    },
  },
  'quorvia-community': { views: { Posts: ProbeScreen } },
};
const forum: AppConfig = {
  appUriScheme: 'varn',
  features: { community: { communityUrl: 'https://forum.varn.example', communityType: 'DISCO' } },
};

/**
 * Call it only after `next` and the launch link are set, since rendering starts the gate. Signed
 * out means a null `auth`.
 */
function start(signedIn = true) {
  const auth = signedIn ? memberSession(standIn.current) : null;
  render(
    <NavHarness
      tree={tree}
      packages={packages}
      auth={auth}
      appConfig={forum}
      gatewayUrl={`${standIn.url}/graphql`}
    />,
  );
}

/**
 * Takes the last match because screens lower in the stack may still be mounted and match as well.
 * `getAllByText` throws when nothing matches, so an empty tree fails the test.
 */
const shown = () => screen.getAllByText(/^screen /).at(-1)?.props.children as string;

beforeEach(() => {
  next = 'Home';
  // Clears the recorded calls but keeps the implementation, so the counts in each test start at
  // zero.
  getNextView.mockClear();
});

// Entries switch tabs: each test lets the tab view drop its previous screen before it ends.
describe('entries through the start-up gate', () => {
  it('runs the gate before a launch link, then reaches the link with its params', async () => {
    linkingFake.setInitialURL('varn://Events?id=7');
    start();
    expect(await screen.findByText('screen Events {"id":"7"}')).toBeTruthy();
    // One call only: handing over the kept link does not send it through the gate a second time.
    expect(getNextView).toHaveBeenCalledTimes(1);
    // The gate's reset took the road behind it out of the tab's history.
    expect(browserHistoryFake.rewinds()).toBe(1);
    await settleTabs();
  });

  it('keeps the link while the gate stops the member, and reaches it once let through', async () => {
    linkingFake.setInitialURL('varn://Events?id=7');
    next = 'EULA';
    start();
    fireEvent.press(await screen.findByText('screen EULA: accept'));
    expect(await screen.findByText('screen Events {"id":"7"}')).toBeTruthy();
    await settleTabs();
  });

  it('stops at the account status screen, whatever the address', async () => {
    linkingFake.setInitialURL('varn://Events');
    next = 'Unauthenticated';
    start();
    expect(await screen.findByText('screen Unauthenticated {}')).toBeTruthy();
    act(() => linkingFake.receive('varn://Home'));
    // Wait for the second gate run first. The status screen was already showing before this link
    // arrived, so checking it at once would pass without the link having been handled.
    await waitFor(() => expect(getNextView).toHaveBeenCalledTimes(2));
    expect(shown()).toBe('screen Unauthenticated {}');
    await settleTabs();
  });

  // Signed in, names on the sign-in road are no destinations, so the gate's answer, Home, stands.
  // Signed out, only the ways to sign in count: Logout, Unauthenticated and EULA fall back to
  // Login, while Landing is kept although the gate answers Login.
  it.each([
    ['a signed-in member', 'varn://Landing', true, 'screen Home {}'],
    ['a signed-in member', 'varn://Unauthenticated', true, 'screen Home {}'],
    ['a signed-in member', 'varn://Login', true, 'screen Home {}'],
    ['a signed-out member', 'varn://Logout', false, 'screen Login {}'],
    ['a signed-out member', 'varn://Unauthenticated', false, 'screen Login {}'],
    ['a signed-out member', 'varn://EULA', false, 'screen Login {}'],
    ['a signed-out member', 'varn://Landing', false, 'screen Landing {}'],
  ])('routes %s who opens %s as the gate would', async (_who, link, signedIn, expected) => {
    next = signedIn ? 'Home' : 'Login';
    linkingFake.setInitialURL(link);
    start(signedIn);
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(getNextView).toHaveBeenCalledTimes(1);
    await settleTabs();
  });

  it.each(['Unauthenticated', 'EULA', 'Home'])(
    'takes a signed-in member who opens /Logout to the sign-out when the gate sends them to %s',
    async (gate) => {
      next = gate;
      linkingFake.setInitialURL('varn://Logout');
      start();
      expect(await screen.findByText('screen Logout {}')).toBeTruthy();
      // The gate still runs once: the sign-out follows its answer instead of skipping it.
      expect(getNextView).toHaveBeenCalledTimes(1);
    },
  );

  it('lets no other address through once a kept /Logout was taken past an account stop', async () => {
    next = 'Unauthenticated';
    linkingFake.setInitialURL('varn://Logout');
    start();
    await screen.findByText('screen Logout {}');
    // Still stopped: the next address goes through the gate again, which stops it.
    act(() => linkingFake.receive('varn://Events'));
    expect(await screen.findByText('screen Unauthenticated {}')).toBeTruthy();
    // Taking the kept Logout does not mark the member as let through, so the Events link costs a
    // second gate run.
    expect(getNextView).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/screen Events/)).toBeNull();
  });

  it('once the member is through, links go straight where they lead', async () => {
    start();
    await screen.findByText('screen Home {}');
    act(() => linkingFake.receive('varn://Events?id=8'));
    expect(await screen.findByText('screen Events {"id":"8"}')).toBeTruthy();
    // Still one call: the start already let the signed-in side through, so the second link skips
    // the gate.
    expect(getNextView).toHaveBeenCalledTimes(1);
    await settleTabs();
  });

  it('holds a forum link back until the gate lets the member through', async () => {
    next = 'EULA';
    start();
    await screen.findByText('screen EULA: accept');
    act(() => linkingFake.receive('https://forum.varn.example/t/budget/9'));
    // The second call shows that the forum link was handed to the gate; only then does the absence
    // of Posts mean that it was held back.
    await waitFor(() => expect(getNextView).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(/screen Posts/)).toBeNull();
    fireEvent.press(await screen.findByText('screen EULA: accept'));
    expect(await screen.findByText('screen Posts {"topicId":"9"}')).toBeTruthy();
    await settleTabs();
  });

  it('routes a signed-in member who lands on a signed-out screen onward through the gate', async () => {
    start();
    await screen.findByText('screen Home {}');
    // What the browser's history hands back from before the sign-in.
    act(() => navRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    // No link is involved here, so the second call comes from landing on the signed-out screen.
    // Waiting for it matters because Home was also on show before the reset.
    await waitFor(() => expect(getNextView).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('screen Home {}')).toBeTruthy();
    await settleTabs();
  });
});
