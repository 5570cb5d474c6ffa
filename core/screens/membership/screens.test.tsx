import { useStandIn } from '@quorvia/backend';
import { render, screen, waitFor } from '@testing-library/react-native';

import type { MembershipConfig } from '../../appCore/context';
import { loadingQueries, standInClient } from '../../data/listing/testing/standInClient';
import { DashboardWidgets } from '../dashboard';
import { WidgetProviders } from '../dashboard/testing/providers';
import { AccountContext } from '../../session/AccountContext';
import { views } from '../../views';
import { NavHarness } from '../../navigation/testing/harness';
import type { MemberProfile } from '../../session/profileTypes';
import { HeightView } from '../../components/motion/motionKit';
import { MembershipCardScene, type MembershipCardOptions } from './MembershipCardScene';
import { MembershipCardWidget } from './MembershipCardWidget';
import { MISSING_CONFIG_LOG } from './resources';

const standIn = useStandIn();
/**
 * Four body rows, one more than the default of 3, so an open card and a closed one differ in their
 * count.
 */
const membership: MembershipConfig = {
  header: { data: { template: 'Membership Card' }, action: 'expand' },
  body: ['a', 'b', 'c', 'd'].map((name) => [[{ template: `row {${name}}` }]]),
};
/**
 * Has a value for a alone, so "row A" is the text that shows the profile has reached the template.
 */
const profile = { profileId: 'p', isDefault: true, a: 'A' } as unknown as MemberProfile;
const member = { uuid: 'varn-app-key:member-1', token: 't' } as never;

/**
 * Each call makes its own client and hands it back, so a test can wait for that client's queries.
 * Without a config the features record is empty, which is how a build without a card template
 * looks.
 */
function harness(
  View: () => React.JSX.Element,
  { config, profiles }: { config?: MembershipConfig; profiles: MemberProfile[] },
) {
  const client = standInClient(standIn.url);
  const element = (
    <NavHarness
      tree={{ key: 'Root', type: 'stack', views: [{ key: 'Card', package: 'quorvia' }] }}
      client={client}
      auth={member}
      profiles={profiles}
      appConfig={{ appUriScheme: 'varn', features: config ? { membership: config } : {} }}
      packages={{ quorvia: { views: { Card: View } } }}
    />
  );
  return { element, client };
}

// Placeholders and a shut part are out of assistive technology's reach.
const hidden = { includeHiddenElements: true };
/**
 * Leaves out hidden elements, so rows in the shut part are not counted.
 */
const shownRows = () => screen.queryAllByTestId('membership-row').length;
/**
 * Reads the height given to the animated part: above 0 means open. The query throws unless exactly
 * one HeightView is mounted.
 */
const cardOpen = () => (screen.UNSAFE_getByType(HeightView).props.height as number) > 0;
/**
 * Nothing is laid out under the test renderer, so the layout event is sent by hand with a height
 * of 50. The collapsible may be shut at that time, hence the query that includes hidden elements.
 */
const measure = () =>
  screen
    .getByTestId('membership-collapsible', hidden)
    .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });

describe('the card screen', () => {
  // The second case shows that a partial record is not filled up from the screen's defaults:
  // expanded is missing, so the card starts closed.
  it.each<[string, MembershipCardOptions | undefined, number, boolean]>([
    ['no options: open, with 3 rows always shown', undefined, 3, true],
    ['only overviewRows 1: closed, with 1 row', { overviewRows: 1 }, 1, false],
  ])('%s', async (_label, options, rows, open) => {
    const { element, client } = harness(() => <MembershipCardScene options={options} />, {
      config: membership,
      profiles: [profile],
    });
    render(element);
    expect(await screen.findByText('row A')).toBeTruthy();
    await waitFor(() => expect(loadingQueries(client)).toEqual([]));
    // Retried because the query inside measure throws while the collapsible is not yet rendered.
    await waitFor(() => measure());
    await waitFor(() => expect(cardOpen()).toBe(open));
    // Open, the 3 overview rows and the 1 collapsible row add up to 4; closed, the overview rows
    // alone remain.
    expect(shownRows()).toBe(open ? 4 : rows);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows the placeholder until the profile arrives, then the card', async () => {
    // One component shared by both harnesses, so the registered view keeps its type across the
    // rerender.
    const Scene = () => <MembershipCardScene />;
    const first = harness(Scene, { config: membership, profiles: [] });
    const { rerender } = render(first.element);
    expect(await screen.findByTestId('membership-card-skeleton', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('membership-skeleton-block', hidden)).toHaveLength(4);
    const second = harness(Scene, { config: membership, profiles: [profile] });
    rerender(second.element);
    expect(await screen.findByText('row A')).toBeTruthy();
    // Searches hidden elements too; without that the placeholder would not be found even if it
    // were still mounted, and the check would prove nothing.
    expect(screen.queryByTestId('membership-card-skeleton', hidden)).toBeNull();
    // The rerender brought in a second client, so both have to settle before the test ends.
    await waitFor(() => expect(loadingQueries(first.client)).toEqual([]));
    await waitFor(() => expect(loadingQueries(second.client)).toEqual([]));
  });
});

describe('the card widget', () => {
  // The empty record is the point: the widget fills it from its base props, whereas the screen
  // would take it as it stands.
  it('starts closed with 3 rows, whatever the options leave unset', async () => {
    const { element, client } = harness(() => <MembershipCardWidget options={{}} />, {
      config: membership,
      profiles: [profile],
    });
    render(element);
    expect(await screen.findByText('row A')).toBeTruthy();
    await waitFor(() => expect(loadingQueries(client)).toEqual([]));
    expect(shownRows()).toBe(3);
    expect(cardOpen()).toBe(false);
  });

  it('without a template: the placeholder and one console error, then a raise the dashboard holds', async () => {
    // Silences the expected errors and records them for the counts below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The dashboard as this build's root registers the core: the widget beside the views map.
    const packages = { quorvia: { views, MembershipCardWidget } };
    // The second widget has nothing to do with the card. Its text must still appear after the
    // first one raises, which shows that the failure stays within one widget.
    const features = {
      dashboard: {
        widgets: [
          { package: 'quorvia', component: 'MembershipCardWidget' },
          { package: 'quorvia', component: 'ProfileTextWidget', options: { template: 'Hi {a}' } },
        ],
      },
    };
    const dashboard = (profiles: MemberProfile[]) => (
      <WidgetProviders appConfig={{ features }} packages={packages} auth={member}>
        <AccountContext.Provider value={{ auth: member, isAuthValid: true, profiles }}>
          <DashboardWidgets />
        </AccountContext.Provider>
      </WidgetProviders>
    );
    const { rerender } = render(dashboard([]));
    expect(await screen.findByTestId('membership-card-skeleton', hidden)).toBeTruthy();
    // Filtered by text, as other messages may go through console.error as well.
    expect(error.mock.calls.filter(([text]) => text === MISSING_CONFIG_LOG)).toHaveLength(1);

    // With the profile there the widget gets past its placeholder branch and raises for the
    // missing template.
    rerender(dashboard([profile]));
    expect(await screen.findByText('This part of the app could not be shown.')).toBeTruthy();
    expect(screen.getByText('Hi A')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Error rendering %o: %o',
      'MembershipCardWidget',
      expect.objectContaining({
        message: 'The useMembershipConfig hook has been called without a membership config. ',
      }),
      expect.anything(),
    );
    // Still one: the render that raised did not log the missing template a second time.
    expect(error.mock.calls.filter(([text]) => text === MISSING_CONFIG_LOG)).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
