import { useCallback, useState } from 'react';

/**
 * A picture address that gives way to the default picture once it fails to load: `uri` is the
 * address while it has not failed (nothing after a failure), `onError` goes to the `Image`. A
 * new address is tried afresh.
 */
export function usePictureFallback(address: string | null | undefined): {
  uri: string | undefined;
  onError: () => void;
} {
  const [failed, setFailed] = useState<string | null>(null);
  const onError = useCallback(() => setFailed(address ?? null), [address]);
  return { uri: address && address !== failed ? address : undefined, onError };
}
