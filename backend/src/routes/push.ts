import { json, type Reply, type Request, type Route } from '../http';
import { bearerSession } from '../members';
import { APP_KEY } from '../seed';
import type { StandInState } from '../state';

const BASE = '/api/pushnotification/api';

/** The base64 text of a SHA-256 digest: 44 characters ending in "=". */
const HASHED_ID = /^[A-Za-z0-9+/]{43}=$/;

type Caller = { deviceId: string; memberUid: string | null };

/**
 * Checks the push service's headers: app key and app version, the hashed device id, and either a
 * valid session whose token's `uuid` claim is the "uuid" header, or no session with the app key
 * as "uuid". A session just signed out still counts for `removal`: the app removes the device
 * right after signing out, and a removal only stops what the member receives.
 */
function callerOf(state: StandInState, req: Request, removal = false): Caller | Reply {
  const h = req.headers;
  if (h['app-key'] !== APP_KEY) return json(400, { error: 'unknown app-key' });
  if (!h['app-version']) return json(400, { error: 'missing app-version' });
  const deviceId = h['device-id'] ?? '';
  if (!HASHED_ID.test(deviceId))
    return json(400, { error: 'device-id must be a base64 SHA-256 digest' });
  if (!h.authorization) {
    if (h.uuid !== APP_KEY)
      return json(400, { error: 'signed-out calls carry the app key as uuid' });
    return { deviceId, memberUid: null };
  }
  const session = bearerSession(state, h.authorization);
  if (!session || (session.signedOut && !removal)) return json(401, { error: 'Unauthorized' });
  const { member } = session;
  if (h.uuid !== member.uuid) return json(400, { error: 'uuid does not match the session' });
  return { deviceId, memberUid: member.uid };
}

function withCaller(
  state: StandInState,
  fn: (caller: Caller, req: Request, params: string[]) => Reply,
  removal = false,
) {
  return (req: Request, params: string[]): Reply => {
    const caller = callerOf(state, req, removal);
    return 'status' in caller ? caller : fn(caller, req, params);
  };
}

/** A device belongs to the member who registered it; one registered signed out, to no one. */
const mayChange = (device: { memberUid: string | null }, caller: Caller) =>
  device.memberUid === null || device.memberUid === caller.memberUid;

/** Marks the caller's own copy of a notification; another member's id changes nothing. */
function markItem(state: StandInState, caller: Caller, id: string, flag: 'opened' | 'seen') {
  const item = state.data.notifications.items.find(
    (i) => i.id === id && i.memberUid === caller.memberUid,
  );
  if (item) item[flag] = true;
}

/** The push service's REST calls: device registration and removal, badge reset, reports. */
export function pushRoutes(state: StandInState): Route[] {
  const push = () => state.data.push;
  return [
    {
      method: 'PUT',
      path: `${BASE}/register`,
      handle: withCaller(state, (caller, req) => {
        const body = (req.body ?? {}) as { deviceId?: unknown; registrationKey?: unknown };
        if (body.deviceId !== caller.deviceId)
          return json(400, { error: 'deviceId does not match device-id' });
        if (typeof body.registrationKey !== 'string' || !body.registrationKey)
          return json(400, { error: 'missing registrationKey' });
        const held = push().devices.find((d) => d.deviceId === caller.deviceId);
        if (held && !mayChange(held, caller))
          return json(409, { error: 'This device is registered to another member' });
        const devices = push().devices.filter((d) => d.deviceId !== caller.deviceId);
        devices.push({
          deviceId: caller.deviceId,
          registrationKey: body.registrationKey,
          memberUid: caller.memberUid,
        });
        push().devices = devices;
        return json(200, {});
      }),
    },
    {
      method: 'DELETE',
      path: `${BASE}/devices`,
      // Idempotent: removing a device that is not registered (a browser never is) succeeds, and
      // so does asking to remove another member's, which stays.
      handle: withCaller(
        state,
        (caller) => {
          push().devices = push().devices.filter(
            (d) => d.deviceId !== caller.deviceId || !mayChange(d, caller),
          );
          return json(200, {});
        },
        true,
      ),
    },
    {
      method: 'DELETE',
      path: `${BASE}/badge`,
      handle: withCaller(state, (caller) => {
        push().badgeResets.push(caller);
        return json(200, {});
      }),
    },
    {
      method: 'PUT',
      path: `${BASE}/app/notification`,
      handle: withCaller(state, (caller, req) => {
        const body = (req.body ?? {}) as { uniqueIdentifier?: unknown };
        if (body.uniqueIdentifier === undefined)
          return json(400, { error: 'missing uniqueIdentifier' });
        push().opened.push({
          uniqueIdentifier: body.uniqueIdentifier,
          memberUid: caller.memberUid,
        });
        return json(200, {});
      }),
    },
    {
      method: 'PUT',
      path: new RegExp(`^${BASE}/app/notification/open/([^/]+)$`),
      handle: withCaller(state, (caller, _req, [id]) => {
        push().openedItems.push({ id: id!, memberUid: caller.memberUid });
        markItem(state, caller, id!, 'opened');
        return json(200, {});
      }),
    },
    {
      method: 'PUT',
      path: new RegExp(`^${BASE}/app/notification/seen/([^/]+)$`),
      handle: withCaller(state, (caller, _req, [id]) => {
        push().seenItems.push({ id: id!, memberUid: caller.memberUid });
        markItem(state, caller, id!, 'seen');
        return json(200, {});
      }),
    },
  ];
}
