// The phone implementation over a stand-in for the crash-reporting library.
import type { ReactNativeOptions } from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));
const sdk = jest.requireMock<{ init: jest.Mock; captureException: jest.Mock; setUser: jest.Mock }>(
  '@sentry/react-native',
);

const SETTINGS = {
  dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/4',
  release: 'org.varn.app@1.4.1',
  environment: 'production',
};

describe('crash reporting (phone)', () => {
  let phone: typeof import('./index');
  beforeEach(() => {
    jest.isolateModules(() => {
      phone = jest.requireActual<typeof import('./index')>('./index');
    });
  });
  afterEach(() => jest.clearAllMocks());

  it('reports nothing before it is started', () => {
    phone.captureException(new Error('early'));
    phone.setMember('varn-app-key:member-1');
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  it('starts once, for errors only, with no personal data, breadcrumbs or sessions', () => {
    phone.start(SETTINGS);
    phone.start({ ...SETTINGS, dsn: 'https://other@crash.example/5' });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    const options = sdk.init.mock.calls[0]![0] as ReactNativeOptions;
    expect(options).toMatchObject({
      ...SETTINGS,
      sendDefaultPii: false,
      enableAutoSessionTracking: false,
      maxBreadcrumbs: 0,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableCaptureFailedRequests: false,
    });
    expect(options.tracesSampleRate).toBeUndefined();
    expect(options.beforeBreadcrumb?.({ category: 'console', message: 'x' }, undefined)).toBeNull();
    const integrations = options.integrations as (all: { name: string }[]) => { name: string }[];
    const names = ['Breadcrumbs', 'HttpContext', 'GlobalHandlers', 'Dedupe'].map((name) => ({
      name,
    }));
    expect(integrations(names).map((i) => i.name)).toEqual(['GlobalHandlers', 'Dedupe']);
    const event = {
      message: 'x',
      request: { headers: { authorization: 'Bearer t' } },
      user: { id: 'u', email: 'e@x.io' },
    };
    expect(options.beforeSend?.(event as never, {})).toEqual({ message: 'x', user: { id: 'u' } });
  });

  it('reports errors for the member of the open session, by uuid only', () => {
    phone.start(SETTINGS);
    phone.setMember('varn-app-key:member-1');
    const error = new Error('boom');
    phone.captureException(error);
    phone.setMember(null);
    expect(sdk.setUser.mock.calls).toEqual([[{ id: 'varn-app-key:member-1' }], [null]]);
    expect(sdk.captureException).toHaveBeenCalledWith(error);
  });
});
