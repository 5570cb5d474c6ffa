/*
 * Puts the core's session and sign-in on one page, over the local endpoints. `CorePreview` waits
 * for the icon font, then nests the preview providers, a navigation container, the gateway client
 * and Apollo, so that both inner components can read those contexts. `SignInForm` changes the
 * session through the core's login hooks, and `SessionState` shows what the account, profile and
 * app contexts hold, next to the answer to a small health query. The two pass nothing to each
 * other: both read the session from `useAccount`.
 */
import { ApolloProvider, gql, useQuery } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import {
  Button,
  Client,
  getTitle,
  Text,
  TextInput,
  useAccount,
  useAppContext,
  useBasicLogin,
  useLogin,
  useProfile,
} from '@quorvia/core';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../config';
import { overrides } from '../config/overrides';
import { PreviewProviders } from './PreviewProviders';
import { useIconFontReady } from './useIconFontReady';

const healthQuery = gql`
  query CorePreviewHealth {
    health
  }
`;

/** What the providers hold: the environment, the session, the default profile, the gateway. */
function SessionState() {
  // These hooks need the providers that `CorePreview` mounts, so this component can't be drawn on
  // its own.
  const { endpointInfo } = useAppContext();
  const { auth, isAuthValid, account } = useAccount();
  const profile = useProfile();
  // The query goes through the client of the surrounding `ApolloProvider`. An error's message
  // takes precedence over data on the card, and '...' stands there while there is neither.
  const { data, error } = useQuery<{ health: string }>(healthQuery);
  // With no default profile `getTitle` isn't called, and the card shows a dash.
  const name = profile ? getTitle(profile) : null;
  return (
    <View style={styles.card} accessibilityLabel="Session state">
      <Text style={styles.heading}>{auth ? `Signed in as ${auth.uuid}` : 'Signed out'}</Text>
      <Text>{`Session valid: ${isAuthValid ? 'yes' : 'no'}`}</Text>
      <Text>{`Account: ${account?.status ?? '-'}`}</Text>
      <Text>{`Default profile: ${name ?? '-'}`}</Text>
      <Text>{`Gateway: ${endpointInfo.url}`}</Text>
      <Text>{`Gateway answers: ${error ? error.message : (data?.health ?? '...')}`}</Text>
    </View>
  );
}

function SignInForm() {
  const { auth } = useAccount();
  const { loginBasic } = useBasicLogin();
  const { logout } = useLogin();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');

  // Both buttons go through this wrapper, so they share one busy flag and one message. It catches
  // what the step throws, which is why callers can drop the promise with `void`.
  const run = async (step: () => Promise<unknown>) => {
    setBusy(true);
    // Clears the last failure, so an old message doesn't stay up during a retry.
    setMessage('');
    try {
      await step();
    } catch (error) {
      // JavaScript can throw any value, so one that isn't an `Error` is turned into a string.
      setMessage(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike; otherwise a failed sign-in would leave the button
      // loading.
      setBusy(false);
    }
  };

  // This return comes after all the hooks, because their order must be the same signed in or out.
  if (auth)
    return <Button text="Sign out" loading={busy} onPress={() => void run(() => logout())} />;
  return (
    <View>
      <TextInput
        label="Email"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        keyboardType="email-address"
        accessibilityLabel="Email"
      />
      <TextInput
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        canToggleVisible
        accessibilityLabel="Password"
      />
      <Button
        text="Sign in"
        loading={busy}
        disabled={!username || !password}
        onPress={() => void run(() => loginBasic(username, password))}
      />
      {message ? (
        <Text style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The core's providers nested as the app's root nests them, over the local endpoints. */
export function CorePreview() {
  const fontReady = useIconFontReady();
  if (!fontReady) return null;
  return (
    <PreviewProviders overrides={overrides} packages={{}} appConfig={appConfig}>
      <NavigationContainer>
        <Client gatewayTimeout={30000} version="preview">
          {(client) => (
            <ApolloProvider client={client}>
              <ScrollView contentContainerStyle={styles.page}>
                <Text style={styles.title} accessibilityRole="header">
                  App core
                </Text>
                <SessionState />
                <SignInForm />
              </ScrollView>
            </ApolloProvider>
          )}
        </Client>
      </NavigationContainer>
    </PreviewProviders>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, maxWidth: 480, width: '100%', alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 6 },
  card: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: '#D0D5DD', gap: 4 },
  error: { color: '#B42318', marginTop: 8 },
});
