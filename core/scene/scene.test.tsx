/*
 * Tests the screen body: its offline banner, its scroll and image modes, its alerts, its effect on
 * the status bar and its handling of taps while an editor is focused. Platform fakes stand in for
 * reachability and the status bar, so a test can change the network state or read the calls made.
 * Focus is simulated by a hand-made navigation object whose listeners are run on demand, as no
 * real navigator is mounted.
 */
import { reachabilityFake, statusBarFake } from '@quorvia/platform/testing';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Editors } from '../components/editors/Editors';
import { AlertType } from '../components/alerts';
import { Scene, type SceneProps } from './Scene';

const OFFLINE = 'You’re offline. Some content may be unavailable';

/** A screen in a stack: its route options, and a navigation handle that reports focus. */
function inStack(navOptions: Record<string, unknown> = {}) {
  // Stays the same set for the whole test, so it shows both how many listeners are registered and
  // whether they are removed.
  const focusListeners = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      // As in React Navigation, addListener returns the function that unsubscribes; the unmount
      // test depends on it.
      return () => focusListeners.delete(listener);
    },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'Screen-1', name: 'Screen', params: { navOptions } }}
        >
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  // Runs the collected listeners inside act, so state changes they cause are applied before the
  // next assertion.
  return { Wrapper, focus: () => act(() => focusListeners.forEach((l) => l())), focusListeners };
}

describe('Scene', () => {
  it('shows the offline banner only while the internet is reported unreachable', async () => {
    // Null means that reachability is not known yet, which must not be taken for offline.
    reachabilityFake.set({ isConnected: null, isInternetReachable: null });
    const { unmount } = render(<Scene>{null}</Scene>);
    // Lets promises started on mount settle, so the banner is checked after any first report has
    // come in.
    await act(async () => {});
    expect(screen.queryByText(OFFLINE)).toBeNull();
    act(() => reachabilityFake.goOffline());
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    act(() => reachabilityFake.goOnline());
    expect(screen.queryByText(OFFLINE)).toBeNull();
    unmount();
    // A listener left behind would still be called after the screen is gone.
    expect(reachabilityFake.listenerCount()).toBe(0);
  });

  // Both scroll modes take precedence over an image: with scroll and image set together, the
  // scroll view is drawn and scene-image is not.
  it.each<[string, Partial<SceneProps>, string | null, boolean]>([
    ['scroll wins over image', { scroll: true, image: 1 }, 'scene-scroll', false],
    [
      'keyboard-aware wins over image',
      { keyboardAwareScroll: true, image: 1 },
      'scene-keyboard-scroll',
      false,
    ],
    ['an image alone', { image: 1 }, null, true],
    ['nothing', {}, null, false],
  ])('body mode: %s', (_, props, scrollView, imageDrawn) => {
    render(
      <Scene {...props}>
        <Text>Content</Text>
      </Scene>,
    );
    // Looks for both ids each time, so drawing the wrong scroll view, or both, fails as well.
    // Where scrollView is null, neither may be present.
    for (const id of ['scene-scroll', 'scene-keyboard-scroll'])
      expect(!!screen.queryByTestId(id)).toBe(id === scrollView);
    expect(!!screen.queryByTestId('scene-image')).toBe(imageDrawn);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('hands each screen its own alert manager', () => {
    render(
      <>
        <Scene>
          {({ setAlert }) => (
            <Pressable
              onPress={() =>
                setAlert({ key: 'Posts', type: AlertType.Error, message: 'Posts failed' })
              }
            >
              <Text>Load posts</Text>
            </Pressable>
          )}
        </Scene>
        <Scene>{({ alerts }) => <Text>{`other screen: ${alerts.length}`}</Text>}</Scene>
      </>,
    );
    fireEvent.press(screen.getByText('Load posts'));
    expect(screen.getAllByText('Posts failed')).toHaveLength(1);
    // The alert was set through the first scene, so the second must still count none.
    expect(screen.getByText('other screen: 0')).toBeTruthy();
  });
});

describe('the status bar on focus', () => {
  // Light content on Android also sets a black background, and a route colour is applied after it,
  // so '#123456' is the last call and wins. On iOS only the style is set. A style on the route
  // beats the prop, and with neither the style is 'default' and no background is touched.
  it.each<[string, 'ios' | 'android', Record<string, unknown>, SceneProps['statusBar'], unknown[]]>(
    [
      [
        'a light route on Android',
        'android',
        { statusBarStyle: 'light-content' },
        undefined,
        [{ style: 'light-content' }, { backgroundColor: '#000000' }],
      ],
      [
        'a light route with a colour',
        'android',
        { statusBarStyle: 'light-content', statusBarColor: '#123456' },
        undefined,
        [
          { style: 'light-content' },
          { backgroundColor: '#000000' },
          { backgroundColor: '#123456' },
        ],
      ],
      [
        'the route over the prop',
        'ios',
        { statusBarStyle: 'dark-content' },
        'light-content',
        [{ style: 'dark-content' }],
      ],
      ['no style anywhere', 'android', {}, undefined, [{ style: 'default' }]],
    ],
  )('applies %s', (_, os, navOptions, statusBar, calls) => {
    statusBarFake.setPlatform(os);
    const stack = inStack(navOptions);
    render(<Scene statusBar={statusBar}>{null}</Scene>, { wrapper: stack.Wrapper });
    // Mounting alone must not touch the status bar; the calls may come only with focus.
    expect(statusBarFake.calls).toEqual([]);
    stack.focus();
    expect(statusBarFake.calls).toEqual(calls);
  });

  it('uses the latest props and lets go of the focus listener when it goes', () => {
    const stack = inStack();
    const { rerender, unmount } = render(<Scene statusBar="dark-content">{null}</Scene>, {
      wrapper: stack.Wrapper,
    });
    rerender(<Scene statusBar="light-content">{null}</Scene>);
    stack.focus();
    expect(statusBarFake.calls).toEqual([{ style: 'light-content' }]);
    // Still one after the rerender, so new props do not add a second listener.
    expect(stack.focusListeners.size).toBe(1);
    unmount();
    expect(stack.focusListeners.size).toBe(0);
  });
});

describe('EditorWrapper', () => {
  it('claims a tap on the body only while an editor is focused, and blurs it on release', () => {
    const editor = {
      focused: false,
      // Reads the flag at call time, so changing editor.focused later in the test is seen by the
      // next query.
      getEditorState: () => ({ isFocused: editor.focused }),
      blur: jest.fn(),
    };
    // A mounted rich-text field puts its editor in the shared set.
    Editors.add(editor as never);
    render(
      <Scene scroll>
        <Text>Body</Text>
      </Scene>,
    );
    // Found by its handler, since it has no test id; the search runs from the root down, so the
    // first match is the outermost one.
    const wrapper = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onStartShouldSetResponder === 'function',
    )[0]!;
    // False leaves the tap to the content inside, such as buttons, as long as there is no editor
    // to blur.
    expect(wrapper.props.onStartShouldSetResponder()).toBe(false);
    editor.focused = true;
    expect(wrapper.props.onStartShouldSetResponder()).toBe(true);
    wrapper.props.onResponderRelease();
    expect(editor.blur).toHaveBeenCalledTimes(1);
    // The set is shared across the module, so an editor left in it would be seen by later tests.
    Editors.delete(editor as never);
  });
});
