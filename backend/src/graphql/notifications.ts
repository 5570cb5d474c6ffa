import { GraphQLError } from 'graphql';
import { memberFromBearer } from '../members';
import { defaultOptIns, type SeedOptIn, type SeedUserNotification } from '../notificationsSeed';
import type { GatewayContext } from './gatewayContext';

const PAGE_SIZE = 20;
const MAX_PAGE = 100;

/** The signed-in member's uid; every notification operation needs one. */
function memberOf({ state, headers }: GatewayContext): string {
  const member = memberFromBearer(state, headers.authorization);
  if (!member || headers.uuid !== member.uuid)
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  return member.uid;
}

/** The member's notifications, newest first. */
function itemsOf(ctx: GatewayContext, uid: string): SeedUserNotification[] {
  return ctx.state.data.notifications.items
    .filter((item) => item.memberUid === uid)
    .sort((a, b) => b.notification.sendDateTime.localeCompare(a.notification.sendDateTime));
}

function optInsOf(ctx: GatewayContext, uid: string): SeedOptIn[] {
  const all = ctx.state.data.notifications.optIns;
  all[uid] ??= defaultOptIns();
  return all[uid];
}

const strip = ({ memberUid: _uid, ...item }: SeedUserNotification) => item;

interface OptInInput {
  key: string;
  description?: string | null;
  enabled?: boolean | null;
  optInId: number;
}

/**
 * The notification centre and the opt-ins of the member the bearer names. The open and seen
 * reports of the push service (routes/push.ts) change the same records.
 */
export const notificationResolvers = {
  Query: {
    unseenNotificationCount: (_: unknown, _args: unknown, ctx: GatewayContext) =>
      itemsOf(ctx, memberOf(ctx)).filter((item) => !item.seen && !item.opened).length,
    userNotifications: (
      _: unknown,
      args: { limit?: number | null; offset?: number | null },
      ctx: GatewayContext,
    ) => {
      const limit = Math.min(Math.max(args.limit ?? PAGE_SIZE, 0), MAX_PAGE);
      const offset = Math.max(args.offset ?? 0, 0);
      return itemsOf(ctx, memberOf(ctx))
        .slice(offset, offset + limit)
        .map(strip);
    },
    getUserOptIns: (_: unknown, _args: unknown, ctx: GatewayContext) =>
      optInsOf(ctx, memberOf(ctx)),
  },
  Mutation: {
    markAllNotificationsRead: (_: unknown, _args: unknown, ctx: GatewayContext) => {
      for (const item of itemsOf(ctx, memberOf(ctx))) {
        item.seen = true;
        item.opened = true;
      }
      return true;
    },
    // The member's choices are the switches: keys, descriptions and ids stay the platform's, and
    // an entry the platform does not know is ignored.
    registerOptIns: (
      _: unknown,
      args: { optIns?: (OptInInput | null)[] | null },
      ctx: GatewayContext,
    ) => {
      if (!args.optIns) throw new GraphQLError('optIns is required');
      const mine = optInsOf(ctx, memberOf(ctx));
      for (const entry of args.optIns) {
        const known = entry && mine.find((optIn) => optIn.optInId === entry.optInId);
        if (known) known.enabled = !!entry.enabled;
      }
      return true;
    },
  },
};
