/*
 * Checks that a getAuthHeaders function obtained before sign-in still sends the session that
 * arrives later. Providers holds the session in React state and hands its setter out through
 * control, so the test can sign in from outside the tree.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { AccountContext } from '../../session/AccountContext';
import type { Auth } from '../../session/session';
import { AppContext } from '../context/AppProvider';
import { useRequestHeaders } from './useRequestHeaders';

/**
 * Three parts joined by dots, the middle one being the claims as base64url JSON; the outer parts
 * are bare letters, so the token suits code that reads claims without verifying a signature.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
const auth = (uuid: string): Auth => ({
  uuid,
  token: jwt({ uuid }),
  expiry: '2030-01-01T00:00:00Z',
  params: {},
});

// The test's handle on the session held by the providers below.
const control: { signIn?: (next: Auth | null) => void } = {};
function Providers({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Auth | null>(null);
  useEffect(() => {
    control.signIn = setSession;
  }, []);
  const app = { status: { endpointInfo: { url: '', apiUrl: '', appKey: 'varn-app-key' } } };
  return (
    <AppContext.Provider value={app as never}>
      <AccountContext.Provider value={{ auth: session } as never}>
        {children}
      </AccountContext.Provider>
    </AppContext.Provider>
  );
}

describe('useRequestHeaders', () => {
  it('reads the session when the headers are asked for, not when the hook was set up', async () => {
    const { result } = renderHook(() => useRequestHeaders(), { wrapper: Providers });
    // Taken once and used for both calls: reading result.current again after sign-in would hide a
    // function that had captured the old session.
    const { getAuthHeaders } = result.current;
    expect((await getAuthHeaders()).uuid).toBe('varn-app-key');
    act(() => control.signIn!(auth('member-7')));
    expect(await getAuthHeaders()).toMatchObject({
      uuid: 'member-7',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });
});
