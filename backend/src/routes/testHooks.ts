import { json, type Route } from '../http';
import type { Hook, StandInState } from '../state';

/**
 * Control routes for tests: reset the seed, arm request hooks, read what was received,
 * switch maintenance and app updates. Only the stand-in has them.
 */
export function testHookRoutes(state: StandInState): Route[] {
  return [
    { method: 'GET', path: '/health', handle: () => json(200, { ok: true }) },
    {
      method: 'POST',
      path: '/__test/reset',
      handle: () => {
        state.reset();
        return json(200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__test/hooks',
      handle: (req) => {
        state.hooks.push(req.body as Hook);
        return json(200, { ok: true });
      },
    },
    { method: 'GET', path: '/__test/requests', handle: () => json(200, state.requests) },
    {
      method: 'POST',
      path: '/__test/maintenance',
      handle: (req) => {
        state.maintenance = req.body as StandInState['maintenance'];
        return json(200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__test/update',
      handle: (req) => {
        state.update = req.body as StandInState['update'];
        return json(200, { ok: true });
      },
    },
  ];
}
