// The browser implementation fetches the library once the page has drawn; what comes before that
// waits for it.
const sdk = { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
const mockLoad = jest.fn(async () => sdk);
jest.mock('./loadSdk', () => ({ loadSdk: () => mockLoad() }));

const SETTINGS = { dsn: 'http://k@127.0.0.1:8085/crash/1', release: 'r', environment: 'local' };

describe('crash reporting (browser)', () => {
  let web: typeof import('./index.web');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      web = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.useRealTimers();
  });

  it('keeps the order of the member and the errors given while the library loads', async () => {
    const order: string[] = [];
    sdk.init.mockImplementation(() => order.push('init'));
    sdk.setUser.mockImplementation((user: { id: string } | null) => order.push(`user ${user?.id}`));
    sdk.captureException.mockImplementation((e: Error) => order.push(`error ${e.message}`));
    web.captureException(new Error('before start'));
    web.start(SETTINGS);
    web.setMember('m-1');
    web.captureException(new Error('first'));
    web.setMember(null);
    web.captureException(new Error('second'));
    await jest.runAllTimersAsync();
    expect(order).toEqual(['init', 'user m-1', 'error first', 'user undefined', 'error second']);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining(SETTINGS));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('says so once when the library cannot load, and the app carries on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('chunk failed'));
    web.start(SETTINGS);
    web.setMember('m-1');
    web.captureException(new Error('lost'));
    await jest.runAllTimersAsync();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error));
    expect(sdk.captureException).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('fetches nothing before the page has had time to draw', async () => {
    web.start(SETTINGS);
    await jest.advanceTimersByTimeAsync(web.LOAD_DELAY_MS - 1);
    expect(mockLoad).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('reports an error nothing caught while the library was loading, then leaves it to the library', async () => {
    const removed = jest.spyOn(window, 'removeEventListener');
    web.start(SETTINGS);
    const uncaught = new Error('early');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught }));
    await jest.runAllTimersAsync();
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
    expect(sdk.captureException).toHaveBeenCalledWith(uncaught);
    expect(removed.mock.calls.map(([type]) => type)).toEqual(
      expect.arrayContaining(['error', 'unhandledrejection']),
    );
    removed.mockRestore();
  });
});
