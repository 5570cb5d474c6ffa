/*
 * Checks the phone push module against a mocked Firebase library. The tests take the callback that
 * the module registered, call it as the library would, and look at what the listener receives; the
 * token is read straight through.
 */
import * as messaging from '@react-native-firebase/messaging';

jest.mock('@react-native-firebase/messaging', () => {
  const instance = { name: 'messaging' };
  return {
    getMessaging: () => instance,
    getToken: jest.fn(async () => 'fcm-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

/**
 * requireActual loads the real module even where './index' itself is mocked, while the Firebase
 * mock above still applies to its imports.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('push messaging (phone)', () => {
  it('hands on messages with every data value as text', () => {
    const listener = jest.fn();
    phone.onMessage(listener);
    // The messaging instance is argument 0 of the library's function, so the wrapped listener is
    // argument 1 of the latest call.
    const deliver = jest.mocked(messaging.onMessage).mock.lastCall![1];
    deliver({
      messageId: 'm1',
      data: { badge: '3', navigate: { view: 'Events' } },
      notification: { title: 'Hello' },
    } as never);
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      data: { badge: '3', navigate: '{"view":"Events"}' },
      notification: { title: 'Hello', body: undefined },
    });
  });

  it('registers the background handler and reads the token', async () => {
    const handler = jest.fn(async () => {});
    phone.setBackgroundMessageHandler(handler);
    const registered = jest.mocked(messaging.setBackgroundMessageHandler).mock.lastCall![1];
    await registered({ data: { badge: '2' } } as never);
    expect(handler).toHaveBeenCalledWith({
      messageId: undefined,
      data: { badge: '2' },
      notification: undefined,
    });
    expect(await phone.getToken()).toBe('fcm-token');
  });
});
