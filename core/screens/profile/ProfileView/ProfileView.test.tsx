/*
 * Tests the profile hub and the greeting widget. The title rule is called directly, while both
 * components are rendered inside the navigation harness with a signed-in member and either one
 * profile or none. The hub tests also wait for the client's queries to settle, and read the
 * browser and linking fakes to see which addresses were opened.
 */
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { useStandIn } from '@quorvia/backend';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadingQueries, standInClient } from '../../../data/listing/testing/standInClient';
import { NavHarness, ProbeScreen } from '../../../navigation/testing/harness';
import type { NavViewConfig } from '../../../navigation/types';
import type { MemberProfile } from '../../../session/profileTypes';
import { ProfileTextWidget } from '../ProfileTextWidget/ProfileTextWidget';
import { hubTitle, ProfileView, type ProfileCard } from './ProfileView';

/**
 * Both views name the package under which showHub supplies their components; ProfileDisplay is
 * there only as the target of a card's route.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Hub', package: 'quorvia' },
    { key: 'ProfileDisplay', package: 'quorvia' },
  ],
};
const standIn = useStandIn();
const member = { uuid: 'varn-app-key:member-1', token: 't' };

/**
 * Resolves only once no query is loading, and returns the client so that a test can wait again
 * after it has navigated.
 */
async function showHub(profileCards: ProfileCard[], profile?: MemberProfile) {
  const Hub = () => <ProfileView profileCards={profileCards} />;
  const client = standInClient(standIn.url);
  render(
    <NavHarness
      tree={tree}
      client={client}
      auth={member as never}
      profiles={profile ? [profile] : []}
      packages={{ quorvia: { views: { Hub, ProfileDisplay: ProbeScreen } } }}
    />,
  );
  // The scene asks for the screen's promotions as it opens.
  await waitFor(() => expect(loadingQueries(client)).toEqual([]));
  return client;
}

/**
 * A minimal default profile; the given members are laid over it, so a row states only the names it
 * is about.
 */
const me = (extra: Partial<MemberProfile>): MemberProfile => ({
  profileId: 'p',
  isDefault: true,
  ...extra,
});

describe('the profile hub', () => {
  // Empty and null part ways here: a preferred name of '' is the title itself, while null moves on
  // to the first name.
  it.each<[string, MemberProfile | null, string]>([
    ['the preferred name, trimmed', me({ preferredName: ' Lex ', firstName: 'Alex' }), 'Lex'],
    [
      'an empty preferred name: empty, not the first name',
      me({ preferredName: '', firstName: 'Alex' }),
      '',
    ],
    ['no preferred name: the first name', me({ preferredName: null, firstName: ' Alex' }), 'Alex'],
    ['no names', me({}), 'My Profile'],
    ['no profile', null, 'My Profile'],
  ])('is titled by %s', (_label, profile, title) => {
    expect(hubTitle(profile, 'My Profile')).toBe(title);
  });

  // The second card has no action, route or address, so this also shows that a card without any of
  // them is still listed.
  it('shows the title of the default profile and one card per record', async () => {
    await showHub(
      [
        { title: 'Edit my profile', icon: 'user-pen', route: 'ProfileDisplay' },
        { title: 'Membership card', icon: 'id-card' },
      ],
      me({ firstName: 'Alex' }),
    );
    expect(await screen.findByText('Alex')).toBeTruthy();
    expect(screen.getByText('Edit my profile')).toBeTruthy();
    expect(screen.getByText('Membership card')).toBeTruthy();
  });

  // The first card carries all three actions and the second a route and an address, so a wrong
  // order of choice would show as an extra tab or an early change of screen.
  it('a card runs its action first, else opens its route, else its web address', async () => {
    const action = jest.fn();
    const client = await showHub([
      { title: 'Action', onPressAction: action, route: 'ProfileDisplay', url: 'https://a.test' },
      { title: 'Route', route: 'ProfileDisplay', url: 'https://b.test' },
      { title: 'Link', url: 'https://www.varn.test/join' },
      { title: 'Script', url: 'javascript:alert(1)' },
    ]);
    // Keeps the warning that the hub logs for a rejected link out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await screen.findByText('Action');
    await act(async () => fireEvent.press(first));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Link')));
    await act(async () => fireEvent.press(screen.getByText('Script')));
    // Link and Script were both pressed, yet there is one tab: the https address opened and the
    // javascript: one did not, nor did it reach the system's link handler.
    expect(browserFake.tabs().map((t) => t.url)).toEqual(['https://www.varn.test/join']);
    expect(linkingFake.opened()).toEqual([]);
    // This must come before Route is pressed, because that card opens the very screen whose
    // absence proves that Action's route was not followed.
    expect(screen.queryByText(/^screen ProfileDisplay/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Route')));
    // The {} printed by the probe screen shows that the route was opened without parameters.
    expect(await screen.findByText('screen ProfileDisplay {}')).toBeTruthy();
    // Still the one tab from Link, so Route's own address was ignored.
    expect(browserFake.tabs()).toHaveLength(1);
    await waitFor(() => expect(loadingQueries(client)).toEqual([]));
    jest.restoreAllMocks();
  });
});

describe('the greeting widget', () => {
  // Unlike showHub, this passes no client and waits for nothing; each row awaits the header
  // itself.
  function showGreeting(options: { template?: string } | undefined, profile?: MemberProfile) {
    const Widget = () => <ProfileTextWidget options={options} />;
    render(
      <NavHarness
        tree={{ key: 'Root', type: 'stack', views: [{ key: 'W', package: 'quorvia' }] }}
        auth={member as never}
        profiles={profile ? [profile] : []}
        packages={{ quorvia: { views: { W: Widget } } }}
      />,
    );
  }

  it.each<[string, { template?: string } | undefined, MemberProfile | undefined, string]>([
    [
      'without a profile: "Welcome", whatever the template',
      { template: 'Hi {firstName}' },
      undefined,
      'Welcome',
    ],
    ['the default template', undefined, me({ firstName: 'Alex' }), 'Welcome Alex'],
    ['options without a template keep the default', {}, me({ firstName: 'Alex' }), 'Welcome Alex'],
    [
      "the build's template with an empty preferred name",
      { template: 'Hello {preferredName}!' },
      me({ preferredName: '', firstName: 'Alex' }),
      'Hello Alex!',
    ],
  ])('%s', async (_label, options, profile, text) => {
    showGreeting(options, profile);
    // Finding the text by its role also checks that the greeting is exposed as a header.
    expect(await screen.findByRole('header', { name: text })).toBeTruthy();
  });
});
