import type { Auth } from '../session/session';

/** The build's routing function: where a member goes next after a sign-in step. */
export type GetNextView = (auth: Auth | null) => Promise<string | undefined | null>;
