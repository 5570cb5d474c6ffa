import type { ReactNode } from 'react';

import { useUnseenCount, type UnseenCountResult } from '../containers';
import { UnseenBadge, type UnseenBadgeStyles } from './UnseenBadge';

export interface UnseenNotificationContainerProps {
  children?: (result: UnseenCountResult) => ReactNode;
  /** Styles of the badge drawn when there are no children. */
  baseStyles?: Partial<UnseenBadgeStyles>;
}

/** Runs the unseen-count query; draws its children with the result, or else the badge. */
export function UnseenNotificationContainer({
  children,
  baseStyles,
}: UnseenNotificationContainerProps) {
  const result = useUnseenCount();
  if (children) return <>{children(result)}</>;
  return <UnseenBadge {...result} baseStyles={baseStyles} />;
}
