/*
 * Renders a component wrapped by withAuth under a given account context and checks which auth
 * reaches it: the context's session, null when signed out, or the caller's own prop in place of
 * the session.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountContext } from '../../../session/AccountContext';
import type { Auth } from '../../../session/session';
import { withAuth } from './withAuth';

const Shows = ({ auth }: { auth?: Auth | null }) => <Text>{auth ? auth.uuid : 'nobody'}</Text>;
const Wrapped = withAuth(Shows);
/**
 * Shows reads nothing but uuid, so the cast can leave out the other fields.
 */
const session = { uuid: 'member-1' } as Auth;

describe('withAuth', () => {
  it.each([
    ['the session', session, {}, 'member-1'],
    ['nothing when signed out', null, {}, 'nobody'],
    ['the caller’s own auth', session, { auth: { uuid: 'given' } as Auth }, 'given'],
  ])('hands over %s', (_label, auth, props, shown) => {
    render(
      <AccountContext.Provider value={{ auth }}>
        <Wrapped {...props} />
      </AccountContext.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
