// How much one session may have under way at once. The stand-in answers on one thread, so a
// member who sends many costly requests together would hold everyone else's behind them: a
// session's requests start one per turn of the event loop, so other requests are answered
// between them, and past the bound a session is told to wait (429). The app never comes near
// it: a browser opens at most six connections to one server, and a phone about as many.
export const SESSION_IN_FLIGHT = 16;

export interface SessionPlace {
  /** Resolves when the request may start: the session's previous one started a turn before. */
  turn: Promise<void>;
  /** Gives the place back (once), when the request is answered or its connection closes. */
  release(): void;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Places taken by each session's requests under way, and the order in which they start. */
export class SessionWork {
  private readonly taken = new Map<string, number>();
  private readonly turns = new Map<string, Promise<void>>();

  /** Takes a place for the session's request, or gives null when the session has none left. */
  take(session: string): SessionPlace | null {
    const count = this.taken.get(session) ?? 0;
    if (count >= SESSION_IN_FLIGHT) return null;
    this.taken.set(session, count + 1);
    const turn = (this.turns.get(session) ?? Promise.resolve()).then(nextTurn);
    this.turns.set(session, turn);
    void turn.then(() => {
      if (this.turns.get(session) === turn) this.turns.delete(session);
    });
    let released = false;
    return {
      turn,
      release: () => {
        if (released) return;
        released = true;
        const left = (this.taken.get(session) ?? 1) - 1;
        if (left > 0) this.taken.set(session, left);
        else this.taken.delete(session);
      },
    };
  }
}
