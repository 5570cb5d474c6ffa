import { GraphQLError } from 'graphql';
import { memberFromBearer } from '../members';
import { EDITABLE_PROFILE_FIELDS, fitsKind } from '../profileFields';
import { mediaUrl } from '../routes/media';
import { profilePictureFor } from '../routes/profileImages';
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

/**
 * A profile as the gateway sends it to its member: seeded pictures at this stand-in's address,
 * an uploaded one with the member's grant.
 */
const strip = ({ memberUid, ...profile }: SeedProfile, ctx: GatewayContext) => ({
  ...profile,
  profileImageUrl: profilePictureFor(local(profile.profileImageUrl, ctx), memberUid),
  featuredImage: local(profile.featuredImage, ctx),
});

interface PatchOperation {
  op: string;
  path: string;
  value?: unknown;
}

const refusal = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Refuses the first operation that names no editable field or holds a value of another kind. */
function checkPatch(patch: PatchOperation[]): void {
  for (const { op, path, value } of patch) {
    if (op !== 'replace') throw refusal(`Unsupported operation ${op} at ${path}`);
    const field = Object.prototype.hasOwnProperty.call(EDITABLE_PROFILE_FIELDS, path)
      ? EDITABLE_PROFILE_FIELDS[path]!
      : undefined;
    if (!field) throw refusal(`The field ${path} cannot be changed`);
    if (!fitsKind(field, value)) throw refusal(`The value for ${path} is not of its kind`);
  }
}

/**
 * The member's profiles, for the gateway's profile queries and the update mutation. The update
 * applies all of its operations or, when one is refused, none.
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
      // Read-only profiles are the membership office's to change.
      if (profile.canEdit === false)
        throw new GraphQLError('This profile cannot be changed', {
          extensions: { code: 'FORBIDDEN' },
        });
      const patch = args.jsonPatch ?? [];
      checkPatch(patch);
      for (const { path, value } of patch) {
        const [key, member] = path.slice(1).split('/') as [string, string | undefined];
        const record = profile as unknown as Record<string, unknown>;
        if (member === undefined) record[key] = value;
        else record[key] = { ...(record[key] as object | undefined), [member]: value };
      }
      return { status: 'Success' };
    },
  },
};
