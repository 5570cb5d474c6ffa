import { verifyJwt } from './jwt';
import { APP_KEY, type SeedMember } from './seed';
import type { StandInState } from './state';

export interface BearerSession {
  member: SeedMember;
  /** The session the token was issued for; absent on a token a test signed itself. */
  sid?: string;
  /** The member signed this session out; its token no longer counts. */
  signedOut: boolean;
}

/**
 * The session of an access token (an "authorization" header "Bearer ..."): one this stand-in
 * signed, of type "access", with an expiry that has not passed.
 */
export function bearerSession(
  state: StandInState,
  authorization: string | undefined,
): BearerSession | null {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  if (!token) return null;
  const claims = verifyJwt(token);
  if (!claims || claims.typ !== 'access') return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null;
  const member = state.data.members.find((m) => m.uid === claims.uid);
  if (!member) return null;
  const sid = typeof claims.sid === 'string' ? claims.sid : undefined;
  return { member, sid, signedOut: !!sid && state.auth.signedOut.has(sid) };
}

/** The member whose access token this is, while its session is signed in. */
export function memberFromBearer(
  state: StandInState,
  authorization: string | undefined,
): SeedMember | null {
  const session = bearerSession(state, authorization);
  return session && !session.signedOut ? session.member : null;
}

/**
 * The signed-in member of a request, as the platform's REST routes and the gateway take it: a
 * valid token whose member the "uuid" header names.
 */
export function sessionMember(
  state: StandInState,
  headers: Record<string, string>,
): SeedMember | null {
  const member = memberFromBearer(state, headers.authorization);
  return member && headers.uuid === member.uuid ? member : null;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The member with this e-mail address, in any letter case. */
export function memberByEmail(state: StandInState, email: unknown): SeedMember | undefined {
  if (typeof email !== 'string' || !email.trim()) return undefined;
  return state.data.members.find((m) => sameAddress(m.email, email));
}

// One "@" between a local part and a domain with a dot, no blanks: what a mail server takes.
const ADDRESS = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

// The longest each sign-up field may be: an address as mail takes it, a long pass phrase, names
// of people. The account's names travel in every session's claims.
const LONGEST_FIELDS = {
  email: ['email address', 254],
  password: ['password', 128],
  username: ['username', 64],
  firstName: ['first name', 100],
  lastName: ['last name', 100],
} as const;

interface SignUpFields {
  email: string;
  password: string;
  username?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * Why a sign-up cannot make an account, or null when it can: every credential given, no field
 * longer than it may be, an address of the right form, and no account with that address yet in
 * any letter case.
 */
export function signUpProblem(state: StandInState, fields: SignUpFields): string | null {
  for (const [key, [label, longest]] of Object.entries(LONGEST_FIELDS))
    if ((fields[key as keyof SignUpFields]?.length ?? 0) > longest)
      return `Please use at most ${longest} characters for the ${label}.`;
  if (fields.username !== undefined && !fields.username.trim()) return 'Please enter a username.';
  if (!fields.password.trim()) return 'Please enter a password.';
  if (!ADDRESS.test(fields.email.trim())) return 'Please enter a valid email address.';
  if (memberByEmail(state, fields.email))
    return 'An account with this email address already exists.';
  return null;
}

/** The member's security groups, as the "SecurityGroups" claim carries them joined with ",". */
export function securityGroupsOf(member: SeedMember): string[] {
  return member.securityGroups ?? [member.accountStatus === 'active' ? 'Members' : 'Lapsed'];
}

/** A member of the platform's developers, who may read the gateway's schema. */
export const isDeveloper = (member: SeedMember): boolean =>
  securityGroupsOf(member).includes('Developers');

/**
 * A new member from a sign-up (the REST account form or the gateway's registration): active at
 * once, as the platform makes members who join through the app, with the terms not yet accepted.
 */
export function addMember(
  state: StandInState,
  fields: { email: string; password: string; firstName: string; lastName: string },
): SeedMember {
  const uid = `member-${state.data.members.length + 1}`;
  const member: SeedMember = {
    uuid: `${APP_KEY}:${uid}`,
    uid,
    ...fields,
    preferredName: fields.firstName,
    accountStatus: 'active',
    acceptedEulaVersion: null,
  };
  state.data.members.push(member);
  return member;
}
