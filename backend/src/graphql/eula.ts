/*
 * Serves the current terms of use and records a member's acceptance of them. Both resolvers derive
 * the agreement from the same state, so the id a client reads is the one it must send back to
 * accept.
 */
import { createHash } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { memberFromBearer } from '../members';
import { APP_KEY } from '../seed';
import type { StandInState } from '../state';
import type { GatewayContext } from './gatewayContext';

/** The version's hash follows its text, so a changed agreement is a new version. */
export function eulaHash(eula: { version: string; content: string }): string {
  // The line break keeps version and content apart: "1" with "2x" hashes differently from "12"
  // with "x". Sixteen hex digits keep 64 bits of the digest.
  return createHash('sha256').update(`${eula.version}\n${eula.content}`).digest('hex').slice(0, 16);
}

function currentEula(state: StandInState) {
  const { version, content } = state.data.eula;
  // Takes the leading whole number of the version, so "3.1" gives 3; a version with none, or zero,
  // gives 1.
  return {
    id: Number.parseInt(version, 10) || 1,
    agreement: content,
    hash: eulaHash(state.data.eula),
  };
}

export const eulaResolvers = {
  Query: {
    eula: (_: unknown, _args: unknown, { state, headers }: GatewayContext) => {
      if (headers['app-key'] !== APP_KEY) throw new GraphQLError('Unknown app key');
      return currentEula(state);
    },
  },
  Mutation: {
    acceptEULA: (_: unknown, args: { eulaId?: number | null }, ctx: GatewayContext) => {
      const member = memberFromBearer(ctx.state, ctx.headers.authorization);
      if (!member) throw new GraphQLError('Unauthorized');
      const eula = currentEula(ctx.state);
      if (args.eulaId !== eula.id) throw new GraphQLError('This agreement is not the current one');
      // Stores the full version text, not the number parsed from it, and only after both checks
      // have passed.
      member.acceptedEulaVersion = ctx.state.data.eula.version;
      return { userId: member.uid, eulaId: eula.id, dateAccepted: new Date().toISOString() };
    },
  },
};
