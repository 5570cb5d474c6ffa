import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

const HEADERS = { 'content-type': 'application/json', 'app-key': APP_KEY, 'device-id': 'device-1' };

/**
 * Headers passed in replace the default set rather than being merged into it, which lets a test
 * leave one out. The HTTP status is not looked at; refusals are read from the errors in the body.
 */
async function post(query: string, variables: unknown, headers: Record<string, string> = HEADERS) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const LOG_EVENTS =
  'mutation logEvents($eventLogs: [EventLog]) { logEvents(eventLogs: $eventLogs) }';
const REGISTER =
  'mutation registerAnalyticsUser($analyticsUser: AnalyticsUser) { registerAnalyticsUser(analyticsUser: $analyticsUser) }';

/**
 * Carries no device id of its own: the deviceId expected in the state comes from the request's
 * device-id header.
 */
const event = {
  sessionId: 's-1',
  dateTime: '2026-01-01T10:00:00.000Z',
  category: '-',
  event: 'first-open',
  isError: false,
  appVersion: '1.4.1',
  params: '{}',
  appKey: APP_KEY,
  auid: null,
};

describe('analytics at the gateway', () => {
  it('records uploaded events with the device that sent them', async () => {
    const reply = await post(LOG_EVENTS, { eventLogs: [event, { ...event, event: 'app-state' }] });
    expect(reply.errors).toBeUndefined();
    expect(standIn.current.state.data.analytics.events.map((e) => [e.event, e.deviceId])).toEqual([
      ['first-open', 'device-1'],
      ['app-state', 'device-1'],
    ]);
  });

  // Each case lacks exactly one header, so the message shows which check refused it.
  it.each([
    ['no app key', { 'content-type': 'application/json', 'device-id': 'd' }, 'Unknown app key'],
    [
      'no device id',
      { 'content-type': 'application/json', 'app-key': APP_KEY },
      'Missing device id',
    ],
  ])('refuses an upload with %s', async (_case, headers, message) => {
    const reply = await post(LOG_EVENTS, { eventLogs: [event] }, headers);
    expect(reply.errors?.[0]?.message).toBe(message);
    // A refusal must also leave nothing recorded, not merely answer with an error.
    expect(standIn.current.state.data.analytics.events).toEqual([]);
  });

  it('gives a new analytics user an id and keeps it when the user registers again', async () => {
    const properties = [{ key: 'model', value: 'iPhone' }];
    const first = await post(REGISTER, { analyticsUser: { properties } });
    const auid = first.data?.registerAnalyticsUser;
    expect(auid).toEqual(expect.any(String));
    // Sending the id back marks this as the same user, so the count below must stay at one.
    const again = await post(REGISTER, { analyticsUser: { properties: [], auid } });
    expect(again.data?.registerAnalyticsUser).toBe(auid);
    expect(standIn.current.state.data.analytics.users).toHaveLength(1);
  });
});
