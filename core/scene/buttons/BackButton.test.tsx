/*
 * Checks the back button's label, its ways of going back and its confirm step. A case builds a
 * recording navigator, renders the button on a named route through `renderOn` and, where behaviour
 * matters, presses it and compares the recorded actions. Nothing really navigates, so the
 * expectations describe the requests sent and not the screen reached.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { NavViewConfig } from '../../navigation';
import { RoutesHarness } from '../../navigation/testing/harness';
import { BackButton, type BackRouteParam } from './BackButton';

type Action = { type: string; payload?: Record<string, unknown> };

/**
 * Returns a fake navigation handle together with the list it records into. `index` is the focused
 * route, and a route's key is its name plus '-key', so 'EventDetail' gets 'EventDetail-key'.
 */
function navigator(key: string, index: number, routes: string[]) {
  const actions: Action[] = [];
  return {
    actions,
    handle: {
      dispatch: (action: Action) => actions.push(action),
      // Recorded in the shape of an action, so that `goBack` and `dispatch` share one list in the
      // order of the calls.
      goBack: () => actions.push({ type: 'GO_BACK' }),
      // Built from the fixed arguments on each call: a recorded reset does not change what the
      // next call returns.
      getState: () => ({
        key,
        index,
        routes: routes.map((name) => ({ key: `${name}-key`, name })),
      }),
    },
  };
}

const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [{ key: 'Events' }, { key: 'EventDetail' }],
};

/**
 * Puts the button on a route with the given name. The route key has to follow the same '-key'
 * pattern as the navigator's routes, or the button could not find its own screen in the stack.
 * Without `back` the parameters are an empty object.
 */
function renderOn(
  nav: ReturnType<typeof navigator>,
  routeName: string,
  back: BackRouteParam | undefined,
  button: ReactNode,
) {
  return render(
    <RoutesHarness tree={tree} navigation={nav.handle}>
      <NavigationRouteContext.Provider
        value={{ key: `${routeName}-key`, name: routeName, params: back ? { back } : {} }}
      >
        {button}
      </NavigationRouteContext.Provider>
    </RoutesHarness>,
  );
}

describe('BackButton', () => {
  // An empty label counts as missing, for the prop and for the route alike: with '' in both places
  // the button reads 'Back' instead of showing nothing.
  it.each([
    { label: undefined, routeLabel: 'Events', shown: 'Events' },
    { label: 'Done', routeLabel: 'Events', shown: 'Done' },
    { label: '', routeLabel: '', shown: 'Back' },
    { label: undefined, routeLabel: undefined, shown: 'Back' },
  ])('label $label with route label $routeLabel reads "$shown"', ({ label, routeLabel, shown }) => {
    const nav = navigator('stack-1', 1, ['Events', 'EventDetail']);
    renderOn(
      nav,
      'EventDetail',
      routeLabel === undefined ? undefined : { label: routeLabel },
      <BackButton label={label} />,
    );
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('without a back parameter goes plainly back', () => {
    const nav = navigator('stack-1', 1, ['Events', 'EventDetail']);
    renderOn(nav, 'EventDetail', undefined, <BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.actions).toEqual([{ type: 'GO_BACK' }]);
  });

  // Both conditions for the reset hold here: index 2 is above 0, and 'stack-own' differs from
  // 'stack-opener'. Filtering out 'EventDetail-key' leaves A and B.
  it('opened from another navigator at index 2: drops itself from its stack, then navigates to the opener', () => {
    const own = navigator('stack-own', 2, ['A', 'B', 'EventDetail']);
    const opener = navigator('stack-opener', 0, ['Events']);
    renderOn(
      own,
      'EventDetail',
      { navigation: opener.handle, route: { name: 'Events', params: { tab: 2 } } },
      <BackButton />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(own.actions).toHaveLength(1);
    // Matched loosely because the reset also carries the rest of the state and the route keys; the
    // routes must still be exactly these two, in this order.
    expect(own.actions[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'A' }, { name: 'B' }] },
    });
    expect(opener.actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Events',
          params: expect.objectContaining({ tab: 2 }),
        }),
      }),
    ]);
  });

  it('onPress wins over the route override and the opener', () => {
    const nav = navigator('stack-1', 1, ['Events', 'EventDetail']);
    const onPress = jest.fn();
    const overrideGoBack = jest.fn();
    // The override is present as well, so the case shows which of the two wins; the empty action
    // list shows that the built-in routine stayed out too.
    renderOn(nav, 'EventDetail', { overrideGoBack }, <BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(overrideGoBack).not.toHaveBeenCalled();
    expect(nav.actions).toEqual([]);
  });

  it('with a confirm step: the first press only asks; cancel stays, confirm goes back', () => {
    const nav = navigator('stack-1', 1, ['Events', 'EventDetail']);
    renderOn(nav, 'EventDetail', undefined, <BackButton showConfirmModal />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('You are about to exit')).toBeTruthy();
    // The question is open, but nothing has been sent to the navigator yet.
    expect(nav.actions).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(nav.actions).toEqual([]);
    // Cancel closed the question, so it has to be asked again before it can be confirmed.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(nav.actions).toEqual([{ type: 'GO_BACK' }]);
  });
});
