/*
 * Hands its children a register function and the last mutation error, leaving all markup to them.
 * A call checks the passwords, reports loading, sends the mutation, then logs the outcome to
 * analytics and calls onSuccess or onError.
 */
import { ApolloError, useMutation } from '@apollo/client';
import { useCallback, type ReactNode } from 'react';

import { Analytics } from '../../../appCore/analytics/Analytics';
import { REGISTER } from './documents';

export interface RegisterInput {
  username: string;
  password: string;
  email: string;
  profileFields: { key: string; value: string }[];
}

export interface RegisterContainerChildProps {
  /** The failure of the last registration, for the caller to show. */
  alertError: ApolloError | undefined;
  /**
   * Returns nothing to await; the outcome arrives through the callbacks and alertError.
   */
  register(
    username: string,
    password: string,
    confirmPassword: string,
    email: string,
    profileFields?: Record<string, string>,
  ): void;
}

export interface RegisterContainerProps {
  children: (props: RegisterContainerChildProps) => ReactNode;
  onLoading?: () => void;
  onSuccess?: () => void;
  onError?: (error: Error) => void;
}

/** The gateway's registration, for a build's own sign-up screen. */
export function RegisterContainer({
  children,
  onLoading,
  onSuccess,
  onError,
}: RegisterContainerProps) {
  const [mutate, { error }] = useMutation<{ register: unknown }>(REGISTER);

  const register = useCallback<RegisterContainerChildProps['register']>(
    (username, password, confirmPassword, email, profileFields) => {
      // A mismatch reaches the caller through onError alone: no mutation runs, so alertError does
      // not change and onLoading is not called.
      if (password !== confirmPassword) {
        onError?.(new Error('Passwords do not match'));
        return;
      }
      // Only the password is sent, not its confirmation. Profile fields become entries, so {
      // firstName: 'Jo' } turns into [{ key: 'firstName', value: 'Jo' }], and leaving them out
      // gives an empty list.
      const data: RegisterInput = {
        username,
        password,
        email,
        profileFields: Object.entries(profileFields ?? {}).map(([key, value]) => ({ key, value })),
      };
      onLoading?.();
      // Both handlers go to one `then`, so an exception thrown by onSuccess is not reported as a
      // failed registration.
      mutate({ variables: { data, skipAuth: true } }).then(
        () => {
          void Analytics.logEvent('Auth', 'Register');
          onSuccess?.();
        },
        (failure: unknown) => {
          const reason = failure instanceof Error ? failure : new Error(String(failure));
          void Analytics.logError('Auth', 'Register', { message: reason.message });
          onError?.(reason);
        },
      );
    },
    [mutate, onError, onLoading, onSuccess],
  );

  return <>{children({ alertError: error, register })}</>;
}
