import { isApolloError } from '@apollo/client';

import { Analytics } from '../../appCore/analytics/Analytics';
import { describeFailure } from '../../appCore/requests/describeFailure';

/**
 * Reports a failed sign-in to analytics and the log: the GraphQL client's own message for its
 * errors, else the failure's text form ("Error: AuthError: Invalid username or password").
 * Never fails.
 */
export function onLoginError(error: unknown): void {
  try {
    const message = error instanceof Error && isApolloError(error) ? error.message : String(error);
    void Analytics.logError('Auth', 'Login', { message });
    console.log(message);
  } catch (failure) {
    console.log('Error when calling onLoginError', describeFailure(failure));
  }
}
