import { useState, type ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useStyleConstants } from '../../../theme';

export interface ListingRefreshControlProps extends Partial<RefreshControlProps> {
  onRefetch?: () => Promise<unknown>;
  enabled?: boolean;
  children?: ReactNode;
}

/**
 * The pull-to-refresh control of ListingV2: its spinner runs until the refetch ends, also when it
 * fails. Disabled, it draws only what it wraps (the list, on Android).
 */
export function ListingRefreshControl({
  onRefetch,
  enabled = true,
  children,
  ...rest
}: ListingRefreshControlProps) {
  const { colors } = useStyleConstants();
  const [refreshing, setRefreshing] = useState(false);
  if (!enabled || !onRefetch) return <>{children}</>;
  return (
    <RefreshControl
      titleColor={colors.primaryText}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        onRefetch()
          .catch(() => undefined)
          .finally(() => setRefreshing(false));
      }}
      {...rest}
    >
      {children}
    </RefreshControl>
  );
}
