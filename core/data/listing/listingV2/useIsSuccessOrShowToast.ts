import { useCallback } from 'react';

import { useToast, type ToastItem } from '../../../components';

/**
 * Runs a member's action and shows the toast unless the outcome is exactly true; hands the
 * outcome back either way.
 */
export function useIsSuccessOrShowToast() {
  const { showToast } = useToast();
  return useCallback(
    async <T>(
      action: (() => Promise<T> | T) | undefined,
      toast: ToastItem,
    ): Promise<T | undefined> => {
      const outcome = action ? await action() : undefined;
      if (outcome !== true) showToast(toast);
      return outcome;
    },
    [showToast],
  );
}
