/*
 * Feeds made-up library responses through the phone module and checks that the query and the
 * prompt map them alike.
 */
import * as library from 'expo-tracking-transparency';

/**
 * `requireActual` loads the real module even where Jest puts the fake in its place; the library it
 * imports is still the mock below.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const response = (status: string, granted: boolean) => ({
  status,
  granted,
  canAskAgain: true,
  expires: 'never',
});

describe('tracking permission (phone)', () => {
  it.each([
    [response('granted', true), 'granted'],
    [response('denied', false), 'denied'],
    [response('undetermined', false), 'undetermined'],
  ])('reads %j as %s, for the query and the prompt', async (answer, expected) => {
    jest.mocked(library.getTrackingPermissionsAsync).mockResolvedValue(answer as never);
    jest.mocked(library.requestTrackingPermissionsAsync).mockResolvedValue(answer as never);
    expect(await phone.getStatus()).toBe(expected);
    expect(await phone.requestPermission()).toBe(expected);
  });
});
