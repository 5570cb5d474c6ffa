/*
 * Renders DashboardWidgets under test providers with a small package registry and checks which
 * texts appear and in what order. The cases cover how an entry finds its component, which props it
 * gets, how a failure is contained and which feature section is read. Each case mounts the column
 * through show, then reads the screen with shownTexts or looks at what was logged and reported.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCrashReporter } from '../../appCore/context';
import type { DashboardWidgetEntry } from '../../appCore/context';
import type { PackageRegistration } from '../../navigation';
import { views } from '../../views';
import { DashboardWidgets } from './DashboardWidgets';
import { WidgetProviders } from './testing/providers';

// A widget that shows which props it was handed.
function Probe(props: Record<string, unknown>) {
  // JSON.stringify leaves out undefined values, so "probe {}" is the text both for no options prop
  // and for one that is undefined.
  return <Text>{`probe ${JSON.stringify(props)}`}</Text>;
}
/**
 * Prints the res that its configs entry supplies as a base prop. Without it the text would read
 * "config member", which shows that the base props did not arrive.
 */
function Greeting({ res }: { res?: { hello: string } }) {
  return <Text>{`config ${res?.hello ?? 'member'}`}</Text>;
}
/**
 * Throws while rendering, which is the kind of error a boundary can catch; one thrown in an event
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('widget failed to draw');
}

// The core's own views map as the root registers it, a package not built yet, and a package
// with a configured widget beside members of its own.
const packages: Record<string, PackageRegistration> = {
  quorvia: { views },
  'quorvia-news': { views: {}, configs: {}, typePolicies: {} },
  extras: {
    configs: {
      Greeting: { component: Greeting, baseProps: { res: { hello: 'from the config' } } },
      BrokenConfig: { component: Broken, baseProps: {} },
    },
    // Shares its name with the configs entry above but draws another text, so the screen tells
    // which of the two was chosen.
    Greeting: () => <Text>member greeting</Text>,
    Probe,
    Broken,
  },
};

/**
 * Leaves the options key out when none are given, instead of setting it to undefined. The cast
 * lets a case pass any object as options, whatever the entry type declares.
 */
const entry = (pkg: string, component: string, options?: object): DashboardWidgetEntry =>
  options ? { package: pkg, component, options: options as never } : { package: pkg, component };

/** The texts on screen, in the order drawn (icons, which have none, left out). */
function shownTexts(): string[] {
  // The rendered tree is walked depth first, so the texts come out in document order. A Text node
  // ends the descent: its direct string children are joined into one entry and elements nested in
  // it are not visited.
  const out: string[] = [];
  const walk = (node: unknown): void => {
    // Covers a null tree, when nothing was drawn, and bare strings outside a Text, which add
    // nothing.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { type, children, props } = node as {
      type: string;
      children?: unknown[];
      props: { testID?: string };
    };
    if (props.testID?.startsWith('icon-')) return;
    if (type === 'Text') out.push((children ?? []).filter((c) => typeof c === 'string').join(''));
    else walk(children);
  };
  walk(screen.toJSON());
  return out;
}

/**
 * With configSectionName left undefined, the component falls back to the "dashboard" section.
 */
function show(features: Record<string, unknown>, configSectionName?: string) {
  render(
    <WidgetProviders appConfig={{ features }} packages={packages}>
      <DashboardWidgets configSectionName={configSectionName} />
    </WidgetProviders>,
  );
}

/**
 * Has to match the registry's notice word for word, as the cases compare whole texts.
 */
const missing = (component: string, pkg: string) =>
  `View with key '${component}' has not been registered from package '${pkg}'`;
const FAILED = 'This part of the app could not be shown.';

describe('DashboardWidgets', () => {
  let errors: jest.SpyInstance;
  // React reports errors caught by a boundary on console.error. The spy keeps the test output
  // quiet and records the calls for the logging case.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Every row with a failing or unregistered widget also holds a working one, so it proves that
  // the neighbour is still drawn, whether it stands before or after.
  it.each<[string, DashboardWidgetEntry[], string[]]>([
    [
      "a package's configs entry before its member of the same name",
      [entry('extras', 'Greeting')],
      ['config from the config'],
    ],
    [
      'a member by name, with its options as its only prop',
      [entry('extras', 'Probe', { rows: 2 })],
      ['probe {"options":{"rows":2}}'],
    ],
    ['an entry without options hands over none', [entry('extras', 'Probe')], ['probe {}']],
    [
      "the core's banner by name, from the core's views map",
      [entry('quorvia', 'BannerLinkWidget', { text: 'See events', link: 'Events' })],
      ['See events'],
    ],
    [
      'an unregistered package or widget: the notice, and the entries after it in order',
      [
        entry('nowhere', 'Thing'),
        entry('quorvia-news', 'NewsListingWidget'),
        entry('extras', 'Probe', { n: 1 }),
      ],
      [
        missing('Thing', 'nowhere'),
        missing('NewsListingWidget', 'quorvia-news'),
        'probe {"options":{"n":1}}',
      ],
    ],
    [
      'two entries of one component, each with its own options, in place',
      [
        entry('extras', 'Probe', { n: 1 }),
        entry('quorvia', 'TextWidget', { text: 'between' }),
        entry('extras', 'Probe', { n: 2 }),
      ],
      ['probe {"options":{"n":1}}', 'between', 'probe {"options":{"n":2}}'],
    ],
    // Reached through the registry or by name, a widget that throws fails alone.
    [
      'a configured widget that throws',
      [entry('extras', 'BrokenConfig'), entry('extras', 'Probe')],
      [FAILED, 'probe {}'],
    ],
    [
      'a member widget that throws',
      [entry('extras', 'Probe'), entry('extras', 'Broken')],
      ['probe {}', FAILED],
    ],
    [
      'a banner placed without its options',
      [entry('quorvia', 'BannerLinkWidget'), entry('extras', 'Probe')],
      [FAILED, 'probe {}'],
    ],
  ])('%s', (_, widgets, expected) => {
    show({ dashboard: { widgets } });
    expect(shownTexts()).toEqual(expected);
  });

  it('logs a failed widget under its component name', () => {
    const reported: unknown[] = [];
    // The reporter outlives the render, so it is set back to null at the end for the cases that
    // follow.
    setCrashReporter((error) => reported.push(error));
    show({ dashboard: { widgets: [entry('extras', 'BrokenConfig')] } });
    // The name is the entry's component, which the column gives each boundary as its componentKey.
    // The last argument is checked only for being a string.
    expect(errors).toHaveBeenCalledWith(
      'Error rendering %o: %o',
      'BrokenConfig',
      new Error('widget failed to draw'),
      expect.any(String),
    );
    // Comparing the whole array also proves that the error was reported once, not twice.
    expect(reported).toEqual([new Error('widget failed to draw')]);
    setCrashReporter(null);
  });

  // In the last row the "dashboard" section does hold a widget, so an empty screen shows that a
  // missing named section does not fall back to it.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no dashboard section', {}, undefined],
    ['a section without widgets', { dashboard: {} }, undefined],
    ['an empty list', { dashboard: { widgets: [] } }, undefined],
    [
      'a named section the configuration lacks',
      { dashboard: { widgets: [entry('extras', 'Probe')] } },
      'other',
    ],
  ])('%s: an empty column', (_, features, configSectionName) => {
    show(features, configSectionName);
    expect(shownTexts()).toEqual([]);
  });

  // Both sections hold the same component and differ only in their options, so the printed "from"
  // value tells which one was read.
  it('reads the section that configSectionName names', () => {
    show(
      {
        dashboard: { widgets: [entry('extras', 'Probe', { from: 'dashboard' })] },
        second: { widgets: [entry('extras', 'Probe', { from: 'second' })] },
      },
      'second',
    );
    expect(shownTexts()).toEqual(['probe {"options":{"from":"second"}}']);
  });
});
