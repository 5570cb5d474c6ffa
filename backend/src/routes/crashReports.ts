import { json, type Request, type Route } from '../http';
import type { StandInState } from '../state';

/** One report as it arrived at the ingest route: its envelope, read item by item. */
export interface CrashReport {
  projectId: string;
  /** The DSN's public key, from the query or the auth header. */
  key: string | null;
  /** The request's headers, to check what the app sent besides the report. */
  headers: Record<string, string>;
  envelope: Record<string, unknown>;
  items: { type: string; header: Record<string, unknown>; payload: unknown }[];
}

/** The key of a report: "sentry_key" in the query, or in the "x-sentry-auth" header. */
function keyOf(req: Request): string | null {
  const fromQuery = req.query.get('sentry_key');
  if (fromQuery) return fromQuery;
  return /sentry_key=([^,\s]+)/.exec(req.headers['x-sentry-auth'] ?? '')?.[1] ?? null;
}

/**
 * An envelope: a header line, then for each item a header line and its payload, which is one
 * line unless the item's header gives its length in bytes.
 */
export function parseEnvelope(text: string): Pick<CrashReport, 'envelope' | 'items'> {
  const bytes = Buffer.from(text, 'utf8');
  let at = 0;
  const line = (): string => {
    const end = bytes.indexOf(0x0a, at);
    const stop = end < 0 ? bytes.length : end;
    const out = bytes.subarray(at, stop).toString('utf8');
    at = stop + 1;
    return out;
  };
  const envelope = JSON.parse(line()) as Record<string, unknown>;
  const items: CrashReport['items'] = [];
  while (at < bytes.length) {
    const headerLine = line();
    if (!headerLine.trim()) continue;
    const header = JSON.parse(headerLine) as Record<string, unknown>;
    let body: string;
    if (typeof header.length === 'number') {
      body = bytes.subarray(at, at + header.length).toString('utf8');
      at += header.length + 1;
    } else {
      body = line();
    }
    let payload: unknown = body;
    try {
      payload = JSON.parse(body);
    } catch {
      // An attachment: kept as text.
    }
    items.push({ type: String(header.type ?? ''), header, payload });
  }
  return { envelope, items };
}

/** The crash-reporting service's ingest route, which keeps what arrives for the tests to read. */
export function crashReportRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/crash\/api\/(\d+)\/envelope\/?$/,
      handle: (req, [projectId]) => {
        let parsed: ReturnType<typeof parseEnvelope>;
        try {
          parsed = parseEnvelope(req.text);
        } catch {
          return json(400, { detail: 'invalid envelope' });
        }
        state.crashReports.push({
          projectId: projectId ?? '',
          key: keyOf(req),
          headers: req.headers,
          ...parsed,
        });
        return json(200, { id: parsed.envelope.event_id ?? null });
      },
    },
    { method: 'GET', path: '/__test/crash-reports', handle: () => json(200, state.crashReports) },
  ];
}
