/*
 * Tries the platform's credential store, browser sign-in and analytics from one page with three
 * buttons. On mount it reads the kept credentials, so a reload shows whether they lasted. Signing
 * in makes a PKCE pair, opens the auth session and prints the outcome beside the verifier. The
 * analytics button starts a manager, logs two entries and processes the queue straight away.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics, AnalyticsManager } from '@quorvia/core';
import { browser, crypto, secureStore } from '@quorvia/platform';

/**
 * Reading and writing must use the same service name, or the page wouldn't find what it kept.
 */
const SERVICE = 'platform-preview';

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The browser build's sign-in session and secure store, against the stand-in's sign-in page. */
export function PlatformPreview() {
  const [kept, setKept] = useState('…');
  const [session, setSession] = useState<{ verifier: string; result: string } | null>(null);
  const [uploaded, setUploaded] = useState(false);
  // A ref keeps one manager across renders and presses without causing a redraw.
  const manager = useRef<AnalyticsManager | null>(null);

  useEffect(() => {
    secureStore
      .getCredentials(SERVICE)
      .then((c) => setKept(c ? c.username : 'nothing'))
      .catch((e: unknown) => setKept(`failed: ${String(e)}`));
  }, []);

  const signIn = async () => {
    const origin = window.location.origin;
    // Each sign-in gets a new pair. Just the challenge goes into the URL; the verifier stays on
    // the page.
    const pair = await crypto.createPkcePair();
    const url = `${origin}/auth/signin?code_challenge=${pair.challenge}&code_challenge_method=${pair.method}`;
    try {
      const result = await browser.openAuthSession(url, `${origin}/auth/callback`);
      // Success shows the returned URL, and another outcome shows its type, so a session that ends
      // without success is still visible.
      setSession({
        verifier: pair.verifier,
        result: result.type === 'success' ? result.url : result.type,
      });
    } catch (error) {
      setSession({ verifier: pair.verifier, result: `failed: ${String(error)}` });
    }
  };

  const keep = async () => {
    await secureStore.setCredentials(SERVICE, 'ann@example.org', 'refresh-token-1');
    // Set after the write resolves, so the page doesn't claim credentials that weren't stored.
    setKept('ann@example.org');
  };

  // Starts analytics as the app does (against this site's gateway), logs an event and uploads
  // at once instead of waiting for the timer.
  const logAndUpload = async () => {
    // Created on the first press and reused on later ones.
    manager.current ??= new AnalyticsManager(`${window.location.origin}/graphql`, 'varn-app-key');
    // A failed start is ignored, and the steps below still run.
    await manager.current.init().catch(() => undefined);
    await Analytics.logEvent('Preview', 'Opened');
    await Analytics.logScreenChange('PlatformPreview');
    // Has to follow both log calls, so that their entries are there to process.
    await manager.current.processQueue();
    setUploaded(true);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Platform services in the browser</Text>
      <Text>Kept credentials: {kept}</Text>
      <Action label="Keep credentials" onPress={() => void keep()} />
      <Action label="Sign in through the browser" onPress={() => void signIn()} />
      <Action label="Log and upload analytics" onPress={() => void logAndUpload()} />
      {uploaded ? <Text>Analytics uploaded</Text> : null}
      {session ? (
        <>
          <Text testID="auth-result">Returned: {session.result}</Text>
          <Text testID="auth-verifier">Verifier: {session.verifier}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  button: { backgroundColor: '#1d4e89', padding: 12, borderRadius: 6, alignSelf: 'flex-start' },
  buttonText: { color: '#fff' },
});
