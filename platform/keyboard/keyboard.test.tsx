import { Keyboard } from 'react-native';

// The scroll view's library ships its own Jest mock; only the keyboard events are under test.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

type Phone = typeof import('./index');

describe('the phone keyboard', () => {
  it('reports the final frame height on each show and 0 on a hide, until unsubscribed', () => {
    const handlers = new Map<string, (event?: unknown) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: never) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as never);
    const phone = jest.requireActual<Phone>('./index');
    const heard: [string, number][] = [];
    const unsubscribe = phone.subscribe((event, height) => heard.push([event, height]));

    handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 336, screenY: 508 } });
    handlers.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } });
    handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } });
    unsubscribe();

    expect(heard).toEqual([
      ['show', 336],
      ['hide', 0],
      ['show', 291],
    ]);
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('the keyboard-avoiding view', () => {
  // The test renderer is imported here: the file's other test stubs the native module only.
  const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const RN = jest.requireActual<typeof import('react-native')>('react-native');

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s pads above the keyboard: %s', (os, pads) => {
    jest.replaceProperty(RN.Platform, 'OS', os as 'ios');
    const phone = jest.requireActual<Phone>('./index');
    const view = render(<phone.KeyboardAvoidingView keyboardVerticalOffset={56} testID="bar" />);
    const avoiding = view.UNSAFE_queryAllByType(RN.KeyboardAvoidingView);
    expect(avoiding.length).toBe(pads ? 1 : 0);
    if (pads)
      expect(avoiding[0]!.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 56 });
    expect(view.getByTestId('bar')).toBeTruthy();
  });
});
