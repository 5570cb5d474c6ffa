/*
 * Renders ScreenView and registryComponent against a small set of fake packages, inside the real
 * theme and registry providers. The fake components print the props they receive as text, so what
 * the registry resolved can be read from the screen. A spy on console.error both keeps expected
 * failures out of the output and lets tests compare the logged messages.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCrashReporter } from '../appCore/context/crashReporting';
import { ThemeProvider, type StyleConstants } from '../theme';
import {
  ComponentRegistryProvider,
  registryComponent,
  type PackageRegistration,
} from './componentRegistry';
import { ScreenView } from './ScreenView';

// A config that shows what the registry hands its component.
function MembershipWidget(props: {
  /**
   * Options come from the caller, while styles, res and styleConstants are supplied by the
   * registry. Printing them all in one text checks the whole merge at once.
   */
  options?: { rows: number };
  styles: { card: { color: string } };
  styleConstants: StyleConstants;
  res: { title: string };
}) {
  return (
    <Text>
      {props.res.title} rows {props.options?.rows} in {props.styles.card.color} /{' '}
      {props.styleConstants.colors.primary}
    </Text>
  );
}
const membershipConfig = {
  component: MembershipWidget,
  baseProps: {
    // Given as a function, so the styles are computed from the theme's constants. The card colour
    // therefore has to equal the primary colour printed beside it.
    baseStyles: (c: StyleConstants) => ({ card: { color: c.colors.primary } }),
    res: { title: 'Card' },
  },
};
function VideoDetail(props: { vimeoPlayerUrl: string; headerType?: string }) {
  return (
    <Text>
      player {props.vimeoPlayerUrl} header {props.headerType ?? 'none'}
    </Text>
  );
}
function TopicsListingWidget(props: { options?: { feed: string } }) {
  return <Text>topics {props.options?.feed}</Text>;
}
/**
 * Throws during render, which is the kind of failure a React error boundary catches; errors in
 * event handlers would pass it by.
 */
function Broken(): never {
  throw new Error('render failure');
}

/**
 * The packages cover the different places a component can be registered: a configs entry, a member
 * under its own name and the views map. Placeholder has no component, so the registry's get treats
 * it as absent.
 */
const packages: Record<string, PackageRegistration> = {
  'VARN-Views': { configs: { VARNMembershipCardWidget: membershipConfig } },
  'quorvia-community': {
    TopicsListingWidget,
    Broken,
    views: { Topics: () => <Text>forum topics</Text> },
  },
  'quorvia-videos': {
    configs: {
      VideoDetail: {
        component: VideoDetail,
        baseProps: { baseStyles: {}, vimeoPlayerUrl: 'https://player.example' },
      },
      Placeholder: { note: 'not a component config' },
    },
  },
};

/**
 * The overrides go to the theme provider, keyed by component key, and stand for the settings of
 * one build.
 */
const renderWith = (ui: React.ReactElement, overrides = {}) =>
  render(
    <ThemeProvider overrides={overrides}>
      <ComponentRegistryProvider packages={packages}>{ui}</ComponentRegistryProvider>
    </ThemeProvider>,
  );

describe('screens and widgets from the component registry', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restoring the spy gives every test a fresh call list, which the exact comparisons of logged
  // messages depend on.
  afterEach(() => errors.mockRestore());

  it('renders a registered config with its options, styles, texts and the theme', () => {
    renderWith(
      <ScreenView
        packageKey="VARN-Views"
        viewKey="VARNMembershipCardWidget"
        options={{ rows: 1 }}
      />,
      { VARNMembershipCardWidget: { res: { title: 'Member card' } } },
    );
    // The \1 repeats the captured colour, so the text matches only if the style and the theme
    // constant agree, without fixing a colour value here. The title is the override's, not the
    // default Card.
    expect(screen.getByText(/^Member card rows 1 in (#\w+) \/ \1$/)).toBeTruthy();
  });

  it("gives a config its default props, the node's overrideProps and the build's overrides", () => {
    const node = {
      key: 'VideoDetail',
      package: 'quorvia-videos',
      overrideProps: { headerType: 'alt' },
    };
    const { unmount } = renderWith(
      <ScreenView packageKey="quorvia-videos" viewKey="VideoDetail" navViewConfig={node} />,
    );
    expect(screen.getByText('player https://player.example header alt')).toBeTruthy();
    // The first tree is removed before the second render, which leaves out the node: the header
    // falls back to none and the player address comes from the build's overrides.
    unmount();
    renderWith(<ScreenView packageKey="quorvia-videos" viewKey="VideoDetail" />, {
      VideoDetail: { vimeoPlayerUrl: 'https://build.example' },
    });
    expect(screen.getByText('player https://build.example header none')).toBeTruthy();
  });

  // packageExport looks for a member under the view key first and then in the views map; each row
  // takes one of these paths.
  it.each([
    ['a member under its own name', 'TopicsListingWidget', 'topics latest'],
    ['an entry of its views map', 'Topics', 'forum topics'],
  ])("falls back to the package's export: %s", (_label, viewKey, text) => {
    renderWith(
      <ScreenView packageKey="quorvia-community" viewKey={viewKey} options={{ feed: 'latest' }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Finding a view by export is a normal result, so nothing may be logged as missing.
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps a failing screen inside its error boundary and reports the failure once', () => {
    const reported: unknown[] = [];
    // The reporter is set outside React and outlives the rendered tree, so the test clears it
    // again at its end.
    setCrashReporter((error) => reported.push(error));
    renderWith(
      <>
        <ScreenView packageKey="quorvia-community" viewKey="Broken" />
        <Text>rest of the app</Text>
      </>,
    );
    expect(screen.getByText('This part of the app could not be shown.')).toBeTruthy();
    expect(screen.getByText('rest of the app')).toBeTruthy();
    // Comparing the whole array also catches a second report of the same error.
    expect(reported).toEqual([new Error('render failure')]);
    setCrashReporter(null);
  });

  // Each row lists the exact log calls in order. Only an unregistered package adds the Missing
  // package line, ahead of the line about the component.
  it.each([
    [
      'a registered package lacking the view',
      'quorvia-community',
      'Nowhere',
      [['Cannot found component(%o) in package(%o)', 'Nowhere', 'quorvia-community']],
    ],
    [
      'a package that is not registered',
      'quorvia-events',
      'Events',
      [
        ['Missing package: %o', 'quorvia-events'],
        ['Cannot found component(%o) in package(%o)', 'Events', 'quorvia-events'],
      ],
    ],
    [
      'a config entry without a component',
      'quorvia-videos',
      'Placeholder',
      [['Cannot found component(%o) in package(%o)', 'Placeholder', 'quorvia-videos']],
    ],
  ])('shows the missing-view notice for %s', (_label, packageKey, viewKey, logged) => {
    renderWith(<ScreenView packageKey={packageKey} viewKey={viewKey} />);
    expect(
      screen.getByText(
        `View with key '${viewKey}' has not been registered from package '${packageKey}'`,
      ),
    ).toBeTruthy();
    expect(errors.mock.calls).toEqual(logged);
  });

  it('renders nothing for a view node without package', () => {
    // A node without a package is no error: the output is empty, not the missing-view notice.
    renderWith(<ScreenView viewKey="Login" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('resolves a keyed component by its key alone, or shows the notice', () => {
    // No package is named, so the packages are searched in registration order and the first valid
    // config wins. Without overrides the title stays Card.
    const Card = registryComponent<{ options: { rows: number } }>('VARNMembershipCardWidget');
    const Unknown = registryComponent('NoSuchWidget');
    renderWith(
      <>
        <Card options={{ rows: 2 }} />
        <Unknown />
      </>,
    );
    expect(screen.getByText(/^Card rows 2 in/)).toBeTruthy();
    // Only the start of the notice is matched, since without a package key it ends in a general
    // wording.
    expect(screen.getByText(/View with key 'NoSuchWidget' has not been registered/)).toBeTruthy();
  });
});
