import { AccountSignUp } from './AccountSignUp';
import { Unauthenticated } from './Unauthenticated';

export { AccountSignUp, type AccountSignUpProps } from './AccountSignUp';
export { Unauthenticated, type UnauthenticatedProps } from './Unauthenticated';

/** The account folder's screens by view key. */
export const accountViews = { AccountSignUp, Unauthenticated };
