// The browser implementation loads the library on start; what comes before that waits for it.
const sdk = { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
const mockLoad = jest.fn(async () => sdk);
jest.mock('./loadSdk', () => ({ loadSdk: () => mockLoad() }));

const SETTINGS = { dsn: 'http://k@127.0.0.1:8085/crash/1', release: 'r', environment: 'local' };

describe('crash reporting (browser)', () => {
  let web: typeof import('./index.web');
  beforeEach(() => {
    jest.isolateModules(() => {
      web = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
  });
  afterEach(() => jest.clearAllMocks());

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
    await new Promise((resolve) => setTimeout(resolve, 0));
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error));
    expect(sdk.captureException).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
