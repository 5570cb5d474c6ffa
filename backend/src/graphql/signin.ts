/*
 * Handles the account mutations. Accepting opt-ins and asking for deletion need a bearer that
 * names a member, while registration must come without one. Registration checks the whole form
 * first and adds the member to the state only when no problem is found.
 */
import { GraphQLError } from 'graphql';
import { addMember, memberFromBearer, signUpProblem } from '../members';
import type { GatewayContext } from './gatewayContext';

interface RegisterArgs {
  data: {
    username: string;
    password: string;
    email: string;
    profileFields?: { key: string; value?: string | null }[] | null;
  };
}

function signedIn(ctx: GatewayContext) {
  const member = memberFromBearer(ctx.state, ctx.headers.authorization);
  if (!member) throw new GraphQLError('Unauthorized');
  return member;
}

export const signinResolvers = {
  Mutation: {
    acceptAllOptIns: (_: unknown, _args: unknown, ctx: GatewayContext) => {
      signedIn(ctx);
      return true;
    },
    deleteAccount: (_: unknown, _args: unknown, ctx: GatewayContext) => {
      // The member is needed for the message id, for example `delete-member-1`; the state is not
      // changed.
      const member = signedIn(ctx);
      // The platform takes the request; the account goes later, not now.
      return { successful: true, messageId: `delete-${member.uid}`, errorMessages: [] };
    },
    register: (_: unknown, { data }: RegisterArgs, ctx: GatewayContext) => {
      if (ctx.headers.authorization) throw new GraphQLError('Registration takes no session');
      // A profile field that is absent or null reads as an empty text, so the sign-up check gets a
      // string either way.
      const field = (key: string) => data.profileFields?.find((f) => f.key === key)?.value ?? '';
      const problem = signUpProblem(ctx.state, {
        ...data,
        firstName: field('firstName'),
        lastName: field('lastName'),
      });
      if (problem) throw new GraphQLError(problem, { extensions: { code: 'BAD_USER_INPUT' } });
      addMember(ctx.state, {
        email: data.email.trim(),
        password: data.password,
        firstName: field('firstName'),
        lastName: field('lastName'),
      });
      return true;
    },
  },
};
