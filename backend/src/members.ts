import { verifyJwt } from './jwt';
import { APP_KEY, type SeedMember } from './seed';
import type { StandInState } from './state';

/** The member whose access token (an "authorization" header "Bearer ...") this is. */
export function memberFromBearer(
  state: StandInState,
  authorization: string | undefined,
): SeedMember | null {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  if (!token) return null;
  const claims = verifyJwt(token);
  if (!claims || claims.typ !== 'access') return null;
  if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
  return state.data.members.find((m) => m.uid === claims.uid) ?? null;
}

/** The member's security groups, as the "SecurityGroups" claim carries them joined with ",". */
export function securityGroupsOf(member: SeedMember): string[] {
  return member.securityGroups ?? [member.accountStatus === 'active' ? 'Members' : 'Lapsed'];
}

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
