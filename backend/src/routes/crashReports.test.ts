import { useStandIn } from '../testing';
import type { CrashReport } from './crashReports';

const standIn = useStandIn();
const KEY = '0123456789abcdef0123456789abcdef';

async function send(body: string, query = `?sentry_key=${KEY}&sentry_version=7`) {
  return fetch(`${standIn.url}/crash/api/1/envelope/${query}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body,
  });
}

async function received(): Promise<CrashReport[]> {
  return (await (await standIn.control('crash-reports')).json()) as CrashReport[];
}

describe('the crash-report ingest route', () => {
  it('keeps each envelope item by item, an item of a given length with its line breaks', async () => {
    // The é takes two bytes in UTF-8, so this note is 19 characters but 20 bytes long. A length
    // counted in characters would cut the payload inside the é.
    const note = 'line one\nline two é';
    const envelope = [
      JSON.stringify({ event_id: 'e1', sent_at: '2026-12-31T10:00:00Z' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ event_id: 'e1', release: 'org.varn.app@1.4.1+300', user: { id: 'm-1' } }),
      JSON.stringify({ type: 'attachment', length: Buffer.byteLength(note) }),
      note,
      JSON.stringify({ type: 'client_report' }),
      JSON.stringify({ discarded_events: [] }),
    ].join('\n');
    const reply = await send(envelope);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ id: 'e1' });
    const [report] = await received();
    expect(report).toMatchObject({ projectId: '1', key: KEY, envelope: { event_id: 'e1' } });
    expect(report?.items).toEqual([
      {
        type: 'event',
        header: { type: 'event' },
        payload: expect.objectContaining({ user: { id: 'm-1' } }),
      },
      {
        type: 'attachment',
        header: { type: 'attachment', length: Buffer.byteLength(note) },
        payload: note,
      },
      {
        type: 'client_report',
        header: { type: 'client_report' },
        payload: { discarded_events: [] },
      },
    ]);
  });

  it('reads the key from the auth header when the query has none', async () => {
    // Sent without the helper, which would put the key in the query. The project id comes from the
    // path, hence 7 here and 1 elsewhere.
    await fetch(`${standIn.url}/crash/api/7/envelope/`, {
      method: 'POST',
      headers: { 'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${KEY}` },
      body: '{}\n{"type":"event"}\n{}',
    });
    expect((await received()).map((r) => [r.projectId, r.key])).toEqual([['7', KEY]]);
  });

  it('refuses what is not an envelope and keeps nothing of it', async () => {
    // The first line must parse as JSON, and it is read before a report is stored.
    expect((await send('not json\n')).status).toBe(400);
    expect(await received()).toEqual([]);
  });
});
