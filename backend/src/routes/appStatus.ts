import { json, type Route } from '../http';
import type { StandInState } from '../state';

/**
 * The platform's app-status service: tells the app which environment its key is routed to.
 * A key routed to development is answered with the development key, which differs from it.
 */
export function appStatusRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/app/api/AppStatus',
      handle: (req) => {
        const appKey = req.headers['app-key'];
        if (!appKey) return json(400, { error: 'app-key required' });
        return json(200, {
          endpointInfo: { appKey: state.appStatus.routedToDev ? `${appKey}-dev` : appKey },
        });
      },
    },
    {
      method: 'POST',
      path: '/__test/app-status',
      handle: (req) => {
        state.appStatus = { routedToDev: !!(req.body as { routedToDev?: boolean })?.routedToDev };
        return json(200, { ok: true });
      },
    },
  ];
}
