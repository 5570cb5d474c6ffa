import { ApolloClient, ApolloLink, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RegisterContainer } from './RegisterContainer';

const standIn = useStandIn();

// What the client's link chain sees of each operation: the app's auth step reads these variables.
let seen: Record<string, unknown>[] = [];
const client = () =>
  new ApolloClient({
    link: new ApolloLink((operation, forward) => {
      // Records the variables before forwarding, so the list shows what later links are given,
      // skipAuth included, and not what finally goes over the wire.
      seen.push(operation.variables);
      return forward(operation);
    }).concat(new HttpLink({ uri: `${standIn.url}/graphql`, fetch: (...args) => fetch(...args) })),
    cache: new InMemoryCache(),
  });
beforeEach(() => {
  // The list is shared by the whole module; without this reset the exact comparison below would
  // also see operations from earlier tests.
  seen = [];
});

/**
 * Counts what actually reached the backend, unlike `seen`, which is filled on the client side.
 */
const registrations = () =>
  standIn.current.state.requests.filter((r) => r.operationName === 'register');

function open(
  confirm: string,
  callbacks: { onLoading?: () => void; onSuccess?: () => void; onError?: (e: Error) => void },
) {
  render(
    <ApolloProvider client={client()}>
      <RegisterContainer {...callbacks}>
        {({ register, alertError }) => (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                register('jo', 'secret', confirm, 'jo@varn.test', {
                  firstName: 'Jo',
                  lastName: 'Lee',
                })
              }
            >
              <Text>Register</Text>
            </Pressable>
            {alertError ? <Text>{alertError.message}</Text> : null}
          </>
        )}
      </RegisterContainer>
    </ApolloProvider>,
  );
}

describe('RegisterContainer', () => {
  it('sends nothing and calls no loading when the confirmation differs', () => {
    const onLoading = jest.fn();
    const onError = jest.fn();
    open('other', { onLoading, onError });
    fireEvent.press(screen.getByText('Register'));
    // No waiting is needed: on a mismatch register calls onError and returns before it starts
    // anything asynchronous.
    expect(onError).toHaveBeenCalledWith(new Error('Passwords do not match'));
    expect(onLoading).not.toHaveBeenCalled();
    expect(registrations()).toHaveLength(0);
  });

  it('registers with the profile fields as entries, marked to go without session headers', async () => {
    const onSuccess = jest.fn();
    open('secret', { onSuccess });
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Marked for the client's auth step, which then sends no session headers.
    expect(seen).toEqual([
      {
        skipAuth: true,
        data: {
          username: 'jo',
          password: 'secret',
          email: 'jo@varn.test',
          profileFields: [
            { key: 'firstName', value: 'Jo' },
            { key: 'lastName', value: 'Lee' },
          ],
        },
      },
    ]);
    // The key and value entries end up as named fields on the stored member.
    expect(
      standIn.current.state.data.members.find((m) => m.email === 'jo@varn.test'),
    ).toMatchObject({
      firstName: 'Jo',
      lastName: 'Lee',
    });
  });

  it('reports a refused registration to the caller and as the alert error', async () => {
    const onError = jest.fn();
    // Gives an existing member the address the button submits, so that the backend refuses the
    // registration as a duplicate.
    standIn.current.state.data.members[0]!.email = 'jo@varn.test';
    open('secret', { onError });
    fireEvent.press(screen.getByText('Register'));
    expect(
      await screen.findByText('An account with this email address already exists.'),
    ).toBeTruthy();
    expect(onError).toHaveBeenCalled();
  });
});
