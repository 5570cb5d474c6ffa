/*
 * Checks that the phone module passes on the connection fields and NetInfo's unsubscribe. It
 * relies on NetInfo already being a mock that reports a connected phone.
 */
import NetInfo from '@react-native-community/netinfo';

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('reachability (phone)', () => {
  it('reports the two connection fields and forwards changes until unsubscribed', async () => {
    expect(await phone.fetchState()).toEqual({ isConnected: true, isInternetReachable: true });

    const remove = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(remove);
    const listener = jest.fn();
    const unsubscribe = phone.subscribe(listener);
    const handler = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
    // Called by hand as NetInfo would. The expectation below compares the whole object, so it also
    // proves that `type` and `details` are dropped.
    handler({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as never);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: false });
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
