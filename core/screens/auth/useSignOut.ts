import { useCallback, useRef, useState } from 'react';

import { useLogin } from './useLogin';

/**
 * One sign-out at a time, for a button: `signingOut` shows progress, and presses while one
 * runs (also two in the same moment) start nothing more.
 */
export function useSignOut(nextView?: string) {
  const { logout } = useLogin();
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);
  const signOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    try {
      await logout(nextView);
    } catch (error) {
      console.error('Something went wrong when logging out', error);
    } finally {
      running.current = false;
      setSigningOut(false);
    }
  }, [logout, nextView]);
  return { signOut, signingOut };
}
