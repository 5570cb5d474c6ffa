/** A reply the test holds back: `landed` once the server has answered, `release()` lets it on. */
export interface HeldReply {
  /** Resolves once the server has answered the request (its effect is on the server), or the
   * request has failed. */
  landed: Promise<void>;
  /** Hands the reply on to the app. */
  release(): void;
  /** Resolves once the app has had the released reply: its body read, or the failure. */
  read: Promise<void>;
}

function operationOf(init: RequestInit | undefined): string | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return (JSON.parse(init.body) as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

/**
 * Holds the reply to the next request that `match` names ("graphql:<operation>", or a part of
 * the address) until the test releases it: the test then sees the app while the reply is on its
 * way for as long as it needs, however slow the machine. Other requests go as they would; the
 * fetch is the test's own again once the held reply is released.
 */
export function holdReply(match: string): HeldReply {
  const operation = match.startsWith('graphql:') ? match.slice('graphql:'.length) : undefined;
  const matches = (input: unknown, init: RequestInit | undefined) =>
    operation === undefined ? String(input).includes(match) : operationOf(init) === operation;
  const real = globalThis.fetch;
  let landed!: () => void;
  let release!: () => void;
  let read!: () => void;
  const held: HeldReply = {
    landed: new Promise<void>((resolve) => (landed = resolve)),
    release: () => release(),
    read: new Promise<void>((resolve) => (read = resolve)),
  };
  const gate = new Promise<void>((resolve) => (release = resolve));
  let taken = false;
  const holding: typeof fetch = async (input, init) => {
    if (taken || !matches(input, init)) return real(input, init);
    taken = true;
    let handed: Response | undefined;
    try {
      const reply = await real(input, init);
      const body = await reply.arrayBuffer();
      const { status, statusText, headers } = reply;
      handed = new Response(body.byteLength ? body : null, { status, statusText, headers });
      for (const reader of ['text', 'json', 'arrayBuffer'] as const) {
        const own = handed[reader].bind(handed);
        handed[reader] = (() => own().finally(read)) as never;
      }
      return handed;
    } finally {
      landed();
      await gate;
      if (globalThis.fetch === holding) globalThis.fetch = real;
      // A request that failed (given up, refused) reaches the app as that failure.
      if (!handed) read();
    }
  };
  globalThis.fetch = holding;
  return held;
}
