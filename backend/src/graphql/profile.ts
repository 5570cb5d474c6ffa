import { GraphQLError } from 'graphql';
import { memberFromBearer } from '../members';
import { mediaUrl } from '../routes/media';
import type { SeedProfile } from '../seed';
import type { GatewayContext } from './gatewayContext';

function profilesOf({ state, headers }: GatewayContext): SeedProfile[] {
  const member = memberFromBearer(state, headers.authorization);
  if (!member || headers.uuid !== member.uuid)
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  return state.data.profiles.filter((p) => p.memberUid === member.uid);
}

const local = (picture: string | undefined, { headers }: GatewayContext) =>
  picture?.startsWith('/media/')
    ? mediaUrl(headers.host, picture.slice('/media/'.length))
    : picture;

/** A profile as the gateway sends it: seeded pictures at this stand-in's address. */
const strip = ({ memberUid: _uid, ...profile }: SeedProfile, ctx: GatewayContext) => ({
  ...profile,
  profileImageUrl: local(profile.profileImageUrl, ctx),
  featuredImage: local(profile.featuredImage, ctx),
});

interface PatchOperation {
  op: string;
  path: string;
  value?: unknown;
}

/**
 * The member's profiles, for the gateway's profile queries and the update mutation. The scalar
 * PatchValue keeps the schema's default (values pass as given).
 */
export const profileResolvers = {
  Query: {
    profile: (_: unknown, _args: unknown, ctx: GatewayContext) => {
      const mine = profilesOf(ctx);
      const found = mine.find((p) => p.isDefault) ?? mine[0];
      return found ? strip(found, ctx) : null;
    },
    profiles: (_: unknown, _args: unknown, ctx: GatewayContext) =>
      profilesOf(ctx).map((p) => strip(p, ctx)),
  },
  Mutation: {
    updateProfile: (
      _: unknown,
      args: { id?: string; jsonPatch?: PatchOperation[] },
      ctx: GatewayContext,
    ) => {
      const profile = profilesOf(ctx).find((p) => p.profileId === args.id);
      if (!profile) throw new GraphQLError('Profile not found');
      for (const op of args.jsonPatch ?? []) {
        if (op.op !== 'replace') throw new GraphQLError(`Unsupported operation ${op.op}`);
        const keys = op.path.replace(/^\//, '').split('/');
        if (keys.some((k) => !k || k === '__proto__' || k === 'constructor' || k === 'prototype'))
          throw new GraphQLError(`Invalid path ${op.path}`);
        let target = profile as unknown as Record<string, unknown>;
        for (const key of keys.slice(0, -1)) {
          target[key] ??= {};
          target = target[key] as Record<string, unknown>;
        }
        target[keys[keys.length - 1]!] = op.value;
      }
      return { status: 'Success' };
    },
  },
};
