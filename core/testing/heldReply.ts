/** A reply the test holds back: `landed` once the server has answered, `release()` lets it on. */
export interface HeldReply {
  /** Resolves once the server has answered the request (its effect is on the server). */
  landed: Promise<void>;
  /** Hands the reply on to the app. */
  release(): void;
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
  const held: HeldReply = {
    landed: new Promise<void>((resolve) => (landed = resolve)),
    release: () => release(),
  };
  const gate = new Promise<void>((resolve) => (release = resolve));
  let taken = false;
  const holding: typeof fetch = async (input, init) => {
    if (taken || !matches(input, init)) return real(input, init);
    taken = true;
    try {
      return await real(input, init);
    } finally {
      landed();
      await gate;
      if (globalThis.fetch === holding) globalThis.fetch = real;
    }
  };
  globalThis.fetch = holding;
  return held;
}
