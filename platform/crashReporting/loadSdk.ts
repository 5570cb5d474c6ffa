/** The crash-reporting library, loaded on first use (a chunk of its own in the web build). */
export const loadSdk = () => import('@sentry/react-native');

export type Sdk = Awaited<ReturnType<typeof loadSdk>>;
