/*
 * Takes in what a device reports about its use and keeps it in the gateway's state, under
 * `ctx.state.data.analytics`. Each resolver runs `deviceOf` first, so a wrong app key or a missing
 * device id throws before anything is stored. The device id on a record comes from the request
 * header, not from the arguments. Events, last-seen entries and permission reports are only
 * appended, while a known user's record is changed in place.
 */
import { GraphQLError } from 'graphql';
import type { PermissionReport, ReceivedEvent, ReceivedLastSeen } from '../analyticsSeed';
import { APP_KEY } from '../seed';
import type { GatewayContext } from './gatewayContext';

/** The analytics calls carry the app key and the device's raw unique id, and nothing else. */
function deviceOf({ headers }: GatewayContext): string {
  if (headers['app-key'] !== APP_KEY) throw new GraphQLError('Unknown app key');
  const deviceId = headers['device-id'];
  if (!deviceId) throw new GraphQLError('Missing device id');
  return deviceId;
}

/**
 * Client input has no `deviceId` field; the resolvers add it from the header after spreading the
 * input, so the header's value wins.
 */
type EventInput = Omit<ReceivedEvent, 'deviceId'>;
type LastSeenArg = Omit<ReceivedLastSeen, 'deviceId'>;

export const analyticsResolvers = {
  Mutation: {
    logEvents: (
      _: unknown,
      args: { eventLogs?: (EventInput | null)[] | null },
      ctx: GatewayContext,
    ) => {
      const deviceId = deviceOf(ctx);
      // A null or absent list counts as empty and null entries are skipped, so such a call still
      // answers true.
      for (const event of args.eventLogs ?? []) {
        if (event)
          ctx.state.data.analytics.events.push({ ...event, auid: event.auid ?? null, deviceId });
      }
      return true;
    },
    updateLastSeen: (
      _: unknown,
      args: { lastSeens?: (LastSeenArg | null)[] | null },
      ctx: GatewayContext,
    ) => {
      const deviceId = deviceOf(ctx);
      for (const entry of args.lastSeens ?? []) {
        if (entry) {
          ctx.state.data.analytics.lastSeens.push({
            viewItem: entry.viewItem ?? null,
            userId: entry.userId ?? null,
            date: entry.date,
            deviceId,
          });
        }
      }
      return true;
    },
    registerAnalyticsUser: (
      _: unknown,
      args: {
        analyticsUser?: {
          properties: { key: string; value: string }[];
          auid?: string | null;
        } | null;
      },
      ctx: GatewayContext,
    ) => {
      const deviceId = deviceOf(ctx);
      const input = args.analyticsUser;
      if (!input) throw new GraphQLError('Missing analytics user');
      const users = ctx.state.data.analytics.users;
      // An id that matches no stored user is not adopted: the caller gets a newly made one and
      // must use that from then on.
      const known = input.auid ? users.find((u) => u.auid === input.auid) : undefined;
      if (known) {
        // The new properties replace the old set as a whole; keys left out of this call are gone.
        known.properties = input.properties;
        known.deviceId = deviceId;
        return known.auid;
      }
      // Numbered from the list's length: with 2 users stored the next is `auid-3`. This stays
      // unique only while users are never removed from the list.
      const auid = `auid-${users.length + 1}`;
      users.push({ auid, deviceId, properties: input.properties });
      return auid;
    },
    updateNotificationPermissionStatus: (
      _: unknown,
      args: { notificationPermissionStatus?: Omit<PermissionReport, 'deviceId'> | null },
      ctx: GatewayContext,
    ) => {
      const deviceId = deviceOf(ctx);
      const status = args.notificationPermissionStatus;
      if (!status) throw new GraphQLError('Missing permission status');
      // Checked before the push, so an unknown status leaves no report behind.
      if (status.permissionStatus !== 'Accepted' && status.permissionStatus !== 'Denied') {
        throw new GraphQLError('Unknown permission status');
      }
      ctx.state.data.analytics.permissionReports.push({
        ...status,
        auid: status.auid ?? null,
        deviceId,
      });
      return true;
    },
  },
};
