/*
 * Checks that the phone implementation hands events, screen views and user data to the Firebase
 * library, with the analytics instance as first argument.
 */
import * as firebase from '@react-native-firebase/analytics';

// Jest lifts this call above the imports, so the factory creates all it uses inside itself.
jest.mock('@react-native-firebase/analytics', () => {
  // Shared by all getAnalytics() calls, so the test's instance matches the one the implementation
  // passes on.
  const instance = { name: 'analytics' };
  return {
    getAnalytics: () => instance,
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    logAppOpen: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
  };
});

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('analytics service (phone)', () => {
  it('passes events, screen views and the user to the service', async () => {
    const instance = firebase.getAnalytics();
    await phone.logEvent('View_News_Article', { id: '1' });
    await phone.logScreenView({ screen_name: 'News', screen_class: 'NewsList' });
    // Null and the empty object below must arrive unchanged.
    await phone.setUserId(null);
    await phone.setUserProperties({});
    expect(firebase.logEvent).toHaveBeenCalledWith(instance, 'View_News_Article', { id: '1' });
    expect(firebase.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'News',
      screen_class: 'NewsList',
    });
    expect(firebase.setUserId).toHaveBeenCalledWith(instance, null);
    expect(firebase.setUserProperties).toHaveBeenCalledWith(instance, {});
  });
});
