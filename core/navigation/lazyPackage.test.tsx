/*
 * Follows a lazily registered package from its keys to its drawn components, through the same
 * registry and screen components the app uses. `deferredPackage` holds back the package's code
 * until the test calls `arrive`, which lets each test look at the tree before and after. The usual
 * order is register, draw, check the waiting state, `await arrive()`, then check the real
 * component. The load mock's call count shows when the code is asked for and how often.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { setCrashReporter } from '../appCore/context/crashReporting';
import { ThemeProvider, type StyleConstants } from '../theme';
import {
  ComponentRegistryProvider,
  RegistryComponent,
  registryComponent,
  type PackageRegistration,
} from './componentRegistry';
import { lazyPackage, packageKeysOf, preloadPackages, type PackageKeys } from './lazyPackage';
import { ScreenView } from './ScreenView';

// A package as its code gives it: a screen that counts its mounts, a widget, a configured card.
const mounts: string[] = [];
function Topics({ filter }: { filter?: string }) {
  // The empty dependency list makes this run once per mount, so `mounts` grows if the screen is
  // torn down and built again but not when it merely redraws.
  useEffect(() => {
    mounts.push('Topics');
  }, []);
  return <Text>{`topics ${filter ?? 'all'}`}</Text>;
}
const TopicsWidget = ({ options }: { options?: { rows: number } }) => (
  <Text>{`widget rows ${options?.rows}`}</Text>
);
/**
 * Both props are required, yet no test passes them: they come from the `baseProps` of the
 * configured entry, with theme overrides applied.
 */
function Card(props: { res: { title: string }; styles: { card: { color: string } } }) {
  return <Text>{`${props.res.title} in ${props.styles.card.color}`}</Text>;
}
const realPackage: PackageRegistration = {
  views: { Topics },
  TopicsWidget,
  configs: {
    Card: {
      component: Card,
      baseProps: {
        baseStyles: (c: StyleConstants) => ({ card: { color: c.colors.primary } }),
        res: { title: 'Card' },
      },
    },
  },
};
/**
 * These names must match what `realPackage` holds. A view or member listed here but absent there
 * would draw `MissingView` once the code arrived.
 */
const keys: PackageKeys = {
  views: ['Topics'],
  members: ['TopicsWidget'],
  configs: ['Card'],
  typePolicies: { Topic: { keyFields: ['id'] } },
};

/** A package whose code arrives when the test says so. */
function deferredPackage(outcome: PackageRegistration | Error = realPackage) {
  // Does nothing until `load` has been called, because the promise's own settle function is put
  // here by that call. A test must therefore draw or preload the package before it awaits
  // `arrive`.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<PackageRegistration>((resolve, reject) => {
        arrive = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  const registration = lazyPackage(load, keys);
  // The async `act` lets the settled promise and the renders it causes finish before the test goes
  // on.
  return { load, registration, arrive: () => act(async () => arrive()) };
}

/**
 * The package is registered as `forum`, the `packageKey` used by the elements under test.
 */
const inRegistry = (registration: PackageRegistration, ui: ReactElement, overrides = {}) =>
  render(
    <ThemeProvider overrides={overrides}>
      <ComponentRegistryProvider packages={{ forum: registration }}>{ui}</ComponentRegistryProvider>
    </ThemeProvider>,
  );

beforeEach(() => {
  // Empties the array in place, since `Topics` pushes to this same constant.
  mounts.length = 0;
});

describe('a package registered by its keys', () => {
  it('fetches nothing until drawn, shows the spinner, then the screen, which stays mounted', async () => {
    const { load, registration, arrive } = deferredPackage();
    // Known before the code: what the GraphQL client is built with.
    expect(registration.typePolicies).toBe(keys.typePolicies);
    expect(packageKeysOf(registration)).toBe(keys);
    // Checked before anything is drawn: reading the type policies and keys must not start the
    // load.
    expect(load).not.toHaveBeenCalled();

    // Each press changes `n`, so the filter goes from `f0` to `f1` and the screen gets new props
    // without a new key or position.
    function Host() {
      const [n, setN] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
            <Text>redraw</Text>
          </Pressable>
          <ScreenView packageKey="forum" viewKey="Topics" filter={`f${n}`} />
        </>
      );
    }
    inRegistry(registration, <Host />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByText('topics f0')).toBeTruthy();
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText('topics f1')).toBeTruthy();
    expect(mounts).toEqual(['Topics']);
  });

  it('draws a configured component with its own defaults and the build override once it is there', async () => {
    const { registration, arrive } = deferredPackage();
    inRegistry(
      registration,
      <>
        <RegistryComponent packageKey="forum" componentKey="Card" styleKey="Card" />
        {(() => {
          // Runs once, while the element tree is being built, so `Keyed` is a single component
          // type for the whole test.
          const Keyed = registryComponent('Card');
          return <Keyed />;
        })()}
      </>,
      { Card: { res: { title: 'Member card' } } },
    );
    expect(screen.queryByText(/Member card/)).toBeNull();
    await arrive();
    // Two matches, one for each way of asking for the card. The override's title replaces the
    // default `Card`, while the colour still comes from the theme, hence the loose pattern.
    expect(screen.getAllByText(/^Member card in #\w+$/)).toHaveLength(2);
  });

  it('leaves a widget out until it can draw, and loads once however many ask', async () => {
    const { load, registration, arrive } = deferredPackage();
    inRegistry(
      registration,
      <>
        <ScreenView packageKey="forum" viewKey="TopicsWidget" options={{ rows: 2 }} />
        <ScreenView packageKey="forum" viewKey="Topics" />
      </>,
    );
    // `TopicsWidget` is listed under `members`, so its fallback is null, while `Topics` beside it
    // shows the spinner.
    expect(screen.queryByText(/widget/)).toBeNull();
    await arrive();
    expect(screen.getByText('widget rows 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead (preloadPackages) draws at once; packages registered whole are left alone', async () => {
    const { load, registration, arrive } = deferredPackage();
    const whole: PackageRegistration = { views: { Topics } };
    // Not awaited yet: the promise settles only after `arrive`, so waiting here would hang. The
    // whole package and the `undefined` entry have no lazy module and are skipped.
    const preloaded = preloadPackages([registration, whole, undefined]);
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    await preloaded;
    inRegistry(registration, <ScreenView packageKey="forum" viewKey="Topics" />);
    expect(screen.getByText('topics all')).toBeTruthy();
  });

  it("draws the views already here at once (the core's start-up screens), the rest on arrival", async () => {
    const Gate = () => <Text>gate</Text>;
    const { load, arrive } = deferredPackage();
    // A second registration over the same `load`, this time with `Gate` supplied. `Gate` is not
    // among the keys, so it is found through the ready views alone.
    const registration = lazyPackage(load, keys, { views: { Gate } });
    inRegistry(
      registration,
      <>
        <ScreenView packageKey="forum" viewKey="Gate" />
        <ScreenView packageKey="forum" viewKey="Topics" />
      </>,
    );
    expect(screen.getByText('gate')).toBeTruthy();
    expect(registration.views?.Gate).toBe(Gate);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await arrive();
    expect(screen.getByText('topics all')).toBeTruthy();
  });

  it('says so in the screen when the code cannot be fetched, and fetches again when drawn again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    setCrashReporter((error) => reported.push(error));
    const failure = new Error('offline');
    let attempt = 0;
    // The first call rejects and later ones resolve, so the test passes only if a failed load is
    // not kept for good.
    const registration = lazyPackage(
      () => (++attempt === 1 ? Promise.reject(failure) : Promise.resolve(realPackage)),
      keys,
    );
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown(!shown)}>
            <Text>toggle</Text>
          </Pressable>
          {shown ? <ScreenView packageKey="forum" viewKey="Topics" /> : null}
        </>
      );
    }
    inRegistry(registration, <Host />);
    await waitFor(() =>
      expect(screen.getByText('This part of the app could not be shown.')).toBeTruthy(),
    );
    expect(reported).toEqual([failure]);
    // The first press removes the failed screen and its error boundary state; the second mounts it
    // afresh, which starts attempt 2.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    await waitFor(() => expect(screen.getByText('topics all')).toBeTruthy());
    // The reporter is shared by the whole module, so it is cleared for whatever runs next.
    setCrashReporter(null);
    errors.mockRestore();
  });
});
