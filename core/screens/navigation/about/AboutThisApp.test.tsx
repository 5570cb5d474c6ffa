/*
 * Renders the about screen in a small navigation tree with faked device and browser, and checks
 * its default content, its optional links, the tutorial's parameters and the alert for a link that
 * fails. A separate table checks the footer band's proportions without any navigation.
 */
import { useStandIn } from '@quorvia/backend';
import { browserFake, deviceFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DEV_GATEWAY_URL } from '../../../appCore/context';
import { loadingQueries, standInClient } from '../../../data/listing/testing/standInClient';
import { NavHarness, ProbeScreen } from '../../../navigation/testing/harness';
import type { NavViewConfig } from '../../../navigation/types';
import { AboutThisApp, type AboutThisAppProps } from './AboutThisApp';
import { TriangleSVG } from './TriangleSVG';

const standIn = useStandIn();

/**
 * Account stands first because the about screen passes the first route's name on as fromView.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Account', package: 'quorvia' },
    { key: 'AboutThisApp', package: 'quorvia' },
    { key: 'Onboarding', package: 'quorvia' },
    { key: 'EULA', package: 'quorvia' },
  ],
};

/**
 * Builds the screen with the given props, opens the tree on it and returns once the title is there
 * and no query is loading. Device and browser fakes have to be set before the step that reads
 * them.
 */
async function renderAbout(props: AboutThisAppProps = {}, gatewayUrl?: string) {
  const About = () => <AboutThisApp {...props} />;
  const client = standInClient(standIn.url);
  render(
    <NavHarness
      tree={tree}
      gatewayUrl={gatewayUrl}
      client={client}
      initalView="AboutThisApp"
      packages={{
        quorvia: {
          views: {
            Account: ProbeScreen,
            AboutThisApp: About,
            Onboarding: ProbeScreen,
            EULA: ProbeScreen,
          },
        },
      }}
    />,
  );
  await screen.findByText('About');
  // The scene asks for the screen's promotions as it opens: the reply lands before a test reads.
  await waitFor(() => expect(loadingQueries(client)).toEqual([]));
}

describe('about screen', () => {
  it('shows by default only the terms-of-use link, the version and the footer', async () => {
    // The build number adds the brackets: 2.0.3 and 41 are expected as "Version: 2.0.3 (41)".
    deviceFake.set({ version: '2.0.3', buildNumber: '41' });
    await renderAbout();
    expect(screen.getByText('EULA')).toBeTruthy();
    expect(screen.queryByText('View Tutorial')).toBeNull();
    expect(screen.queryByTestId('about-external-links')).toBeNull();
    expect(screen.getByText('Version: 2.0.3 (41)')).toBeTruthy();
    expect(screen.queryByText('Pointing to development')).toBeNull();
    expect(screen.getByText('The app platform for members')).toBeTruthy();
  });

  it('drops the link section when both links are off, and notes the development gateway', async () => {
    // The tutorial link is off by default, so turning off the other one empties the section and it
    // must go entirely. The gateway address merely has to contain DEV_GATEWAY_URL, here between a
    // scheme and a path.
    await renderAbout({ showEULA: false }, `https://${DEV_GATEWAY_URL}/graphql`);
    expect(screen.queryByTestId('about-links')).toBeNull();
    expect(screen.getByText('Pointing to development')).toBeTruthy();
  });

  it('opens the tutorial as a viewer that knows where it came from', async () => {
    await renderAbout({ showTutorial: true });
    fireEvent.press(screen.getByText('View Tutorial'));
    // The probe screen prints its name and parameters, so a single text proves both the target and
    // fromView.
    expect(await screen.findByText('screen Onboarding {"fromView":"Account"}')).toBeTruthy();
  });

  it('shows external links with the default icon and an alert when one cannot be opened', async () => {
    // Makes the next tab fail, so it is set before the press; the rejection has to end up as an
    // alert on the screen.
    browserFake.failNextTab(new Error('no tab'));
    await renderAbout({
      showExternalLinks: true,
      externalLinks: [{ url: 'https://www.varn.example/help', title: 'Help centre' }],
    });
    const links = screen.getByTestId('about-external-links');
    // The link names no icon, so the default from the texts is expected. Icons are hidden from
    // assistive technology, hence the option.
    expect(
      within(links).getByTestId('icon-arrow-up-right-from-square', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Help centre'));
    expect(await screen.findByText('Error opening link')).toBeTruthy();
  });
});

describe('footer band', () => {
  // Height follows width at 50 to 375: a width of 750 gives 750 / 375 * 50 = 100.
  it.each([
    [375, 50],
    [750, 100],
  ])('is %i wide and %i high', (width, height) => {
    render(<TriangleSVG width={width} />);
    expect(screen.getByTestId('triangle-svg').props).toMatchObject({ width, height });
  });
});
