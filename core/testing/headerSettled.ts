// Test-only: a scene header asks the gateway for its route's promotions; a test waits for the
// answer to be drawn before it acts or ends.
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

export async function headerSettled(client: ApolloClient<unknown>): Promise<void> {
  await waitFor(() => {
    const root = (client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY;
    expect(Object.keys(root ?? {}).some((key) => key.startsWith('viewPromotions'))).toBe(true);
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
