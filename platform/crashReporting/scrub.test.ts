import { redact, scrubEvent } from './scrub';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1dWlkIjoidmFybi1hcHAta2V5Om1lbWJlci0xIn0.c2lnbmF0dXJl';

/** A report as the service's integrations put it together in the browser after a sign-in. */
const gathered = {
  event_id: 'e1',
  timestamp: 1767000000,
  level: 'error',
  platform: 'javascript',
  release: 'org.varn.app@1.4.1',
  environment: 'production',
  sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
  exception: {
    values: [
      {
        type: 'Error',
        value: `Profile failed for member@varn.test with Bearer ${TOKEN} (password=member-demo)`,
        stacktrace: {
          frames: [
            { filename: 'app:///index.js', function: 'Screen', lineno: 3, vars: { token: TOKEN } },
          ],
        },
        mechanism: { type: 'generic', handled: true },
      },
    ],
  },
  request: {
    url: 'http://127.0.0.1:8085/auth/callback?code=abc123&state=s',
    headers: { Authorization: `Bearer ${TOKEN}`, Cookie: 'sid=1', 'User-Agent': 'Chromium' },
  },
  user: {
    id: 'varn-app-key:member-1',
    email: 'member@varn.test',
    ip_address: '10.1.2.3',
    username: 'Jane',
  },
  breadcrumbs: [{ category: 'console', message: `refresh_token=${TOKEN}` }],
  extra: { session: { token: TOKEN, refreshToken: 'r1' } },
  contexts: {
    device: { name: "Jane's iPhone", model: 'iPhone15,2', family: 'iOS' },
    os: { name: 'iOS', version: '18.1' },
    expo_constants: { manifest: { extra: { secret: 'x' } } },
  },
  tags: { 'event.origin': 'javascript', note: `token=${TOKEN}` },
  modules: { react: '19.2.3' },
  server_name: 'janes-phone',
};

describe('what a crash report may carry', () => {
  it('keeps the error, the build, the device kind and the member uuid, and nothing else', () => {
    expect(scrubEvent(gathered)).toEqual({
      event_id: 'e1',
      timestamp: 1767000000,
      level: 'error',
      platform: 'javascript',
      release: 'org.varn.app@1.4.1',
      environment: 'production',
      sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
      exception: {
        values: [
          {
            type: 'Error',
            value: 'Profile failed for [email] with Bearer [token] (password=[redacted])',
            stacktrace: {
              frames: [{ filename: 'app:///index.js', function: 'Screen', lineno: 3 }],
            },
            mechanism: { type: 'generic', handled: true },
          },
        ],
      },
      user: { id: 'varn-app-key:member-1' },
      contexts: {
        device: { model: 'iPhone15,2', family: 'iOS' },
        os: { name: 'iOS', version: '18.1' },
      },
      tags: { 'event.origin': 'javascript', note: 'token=[redacted]' },
    });
  });

  it('leaves no credential, address or name of the member anywhere in the report', () => {
    const sent = JSON.stringify(scrubEvent(gathered));
    for (const secret of [
      TOKEN,
      'member-demo',
      'member@varn.test',
      'abc123',
      'sid=1',
      'Jane',
      '10.1.2.3',
      'r1"',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  it('sends no user at all while signed out', () => {
    expect(scrubEvent({ message: 'boom', user: { ip_address: '{{auto}}' } })).toEqual({
      message: 'boom',
    });
  });

  it.each([
    [
      'Request failed: authorization: "Bearer abc.def"',
      'Request failed: authorization: "[redacted]"',
    ],
    ['GET /api?token=t0k&page=2', 'GET /api?token=[redacted]&page=2'],
    [`jwt ${TOKEN} expired`, 'jwt [token] expired'],
    ['write to lucy.o+varn@mail.example.org failed', 'write to [email] failed'],
    [
      'Download of /api/files/report.pdf returned status 404',
      'Download of /api/files/report.pdf returned status 404',
    ],
  ])('redacts %p as %p', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});
