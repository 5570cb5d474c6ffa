import { useAccount } from '../../session/useAccount';

/** Whether a member with a valid session is signed in: the count and the list ask only then. */
export function useSignedIn(): boolean {
  const { auth, isAuthValid } = useAccount();
  return !!auth && !!isAuthValid;
}
