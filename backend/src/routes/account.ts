/*
 * Answers the two methods of the account path from the shared state. Reading checks the app key
 * first (400) and then the bearer token (401) before it gives out member data. Signing up goes
 * from the form checks to signUpProblem and reaches addMember only when none of them objects, so a
 * refused form adds no member.
 */
import { json, type Route } from '../http';
import { addMember, memberFromBearer, signUpProblem } from '../members';
import { APP_KEY } from '../seed';
import type { StandInState } from '../state';

/** The member's account record: GET reads it with the session, POST creates an account. */
export function accountRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/api/account',
      handle: (req) => {
        if (req.headers['app-key'] !== APP_KEY) return json(400, { error: 'unknown app-key' });
        const member = memberFromBearer(state, req.headers.authorization);
        if (!member) return json(401, { error: 'Unauthorized' });
        return json(200, {
          uuid: member.uuid,
          email: member.email,
          firstName: member.firstName,
          lastName: member.lastName,
          status: member.accountStatus,
        });
      },
    },
    {
      method: 'POST',
      path: '/api/account',
      handle: (req) => {
        const form = (req.body ?? {}) as Record<string, unknown>;
        // A missing or non-string field becomes an empty string, so it fails the same check as a
        // blank one.
        const text = (key: string): string =>
          typeof form[key] === 'string' ? (form[key] as string).trim() : '';
        const fail = (message: string) => json(400, { error: { message } });
        if (!text('firstName') || !text('lastName') || !text('email') || !text('password'))
          return fail('Please fill in every field.');
        // Compares the values as sent, untrimmed. The password keeps its outer blanks from here
        // on, while names and email are trimmed: " Robin " becomes "Robin".
        if (form.password !== form.confirmPassword) return fail('The passwords do not match.');
        const problem = signUpProblem(state, {
          email: text('email'),
          password: String(form.password),
          firstName: text('firstName'),
          lastName: text('lastName'),
        });
        if (problem) return fail(problem);
        addMember(state, {
          email: text('email'),
          password: String(form.password),
          firstName: text('firstName'),
          lastName: text('lastName'),
        });
        return json(200, {});
      },
    },
  ];
}
