import { json, type Route } from '../http';
import type { StandInState } from '../state';

/** Test route: the forum refuses the next new topic or reply with `count` messages. */
export function communityTestRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'POST',
      path: '/__test/community/refuse',
      handle: (req) => {
        const count = Number((req.body as { count?: unknown } | undefined)?.count ?? 5);
        if (!Number.isInteger(count) || count < 0 || count > 50) {
          return json(400, { error: 'count must be a whole number from 0 to 50' });
        }
        state.data.community.refuseNextCreate = count;
        return json(200, { ok: true });
      },
    },
  ];
}
