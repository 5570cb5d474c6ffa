// What a crash report may carry. Reports are built from the error and whatever the service's
// integrations gather (the page address, request headers, console lines, device names); only
// the members listed here leave the device, and their texts lose anything that looks like a
// credential or an address of a person.

const KEPT = [
  'event_id',
  'timestamp',
  'level',
  'platform',
  'logger',
  'release',
  'dist',
  'environment',
  'sdk',
  'type',
  'transaction',
  'fingerprint',
  'exception',
  'threads',
  'message',
  'logentry',
  'contexts',
  'tags',
  'user',
  'debug_meta',
  // Read by the service's own processing before sending; never sent itself.
  'sdkProcessingMetadata',
] as const;

// Contexts that describe the build and the device's kind, never the person.
const KEPT_CONTEXTS = ['app', 'os', 'device', 'runtime', 'browser', 'culture', 'trace'];

// In this order: a named value first (it may itself read "Bearer ..."), then loose tokens.
const SECRETS: [RegExp, string][] = [
  [
    /\b(password|passwd|secret|token|access_token|refresh_token|id_token|code|code_verifier|verifier|authorization|cookie)(\s*[=:]\s*)("?)(?:Bearer\s+)?[^\s&"',;)\]}]+/gi,
    '$1$2$3[redacted]',
  ],
  [/\bBearer\s+[^\s"',;)\]}]+/gi, 'Bearer [token]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[token]'],
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, '[email]'],
];

/** `text` with credentials and e-mail addresses replaced. */
export function redact(text: string): string {
  return SECRETS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function redactException(exception: unknown): unknown {
  if (!isRecord(exception) || !Array.isArray(exception.values)) return undefined;
  return {
    values: exception.values.filter(isRecord).map((value) => {
      const { stacktrace, ...rest } = value;
      const frames =
        isRecord(stacktrace) && Array.isArray(stacktrace.frames) ? stacktrace.frames : [];
      return {
        ...rest,
        ...(typeof value.value === 'string' ? { value: redact(value.value) } : {}),
        // Local variables of a frame may hold anything the code held.
        ...(isRecord(stacktrace)
          ? {
              stacktrace: {
                ...stacktrace,
                frames: frames.filter(isRecord).map(({ vars: _v, ...f }) => f),
              },
            }
          : {}),
      };
    }),
  };
}

function keptContexts(contexts: unknown): Json | undefined {
  if (!isRecord(contexts)) return undefined;
  const kept: Json = {};
  for (const key of KEPT_CONTEXTS) {
    const context = contexts[key];
    if (!isRecord(context)) continue;
    // A phone's name is often its owner's ("Jane's iPhone").
    const { name: _name, ...rest } = context;
    kept[key] = key === 'device' ? rest : context;
  }
  return kept;
}

function redactedTags(tags: unknown): Json | undefined {
  if (!isRecord(tags)) return undefined;
  return Object.fromEntries(
    Object.entries(tags).map(([k, v]) => [k, typeof v === 'string' ? redact(v) : v]),
  );
}

/** The report as it may leave the device. */
export function scrubEvent<E extends object>(event: E): E {
  const source = event as Json;
  const out: Json = {};
  for (const key of KEPT) if (source[key] !== undefined) out[key] = source[key];
  const user = source.user;
  if (isRecord(user) && typeof user.id === 'string' && user.id) out.user = { id: user.id };
  else delete out.user;
  if (out.exception !== undefined) out.exception = redactException(out.exception);
  if (typeof out.message === 'string') out.message = redact(out.message);
  if (isRecord(out.logentry)) {
    const { params: _p, ...entry } = out.logentry;
    out.logentry = {
      ...entry,
      ...(typeof entry.message === 'string' ? { message: redact(entry.message) } : {}),
    };
  }
  if (out.contexts !== undefined) out.contexts = keptContexts(out.contexts);
  if (out.tags !== undefined) out.tags = redactedTags(out.tags);
  return out as E;
}
