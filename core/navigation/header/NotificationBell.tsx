import { useComponentRegistry } from '../componentRegistry';

/** The package key under which the host root registers the core. */
const CORE_PACKAGE = 'quorvia';

export interface NotificationBellProps {
  /** Styles handed to the bell, merged over its own (the top bar's white icon, say). */
  baseStyles?: Record<string, unknown>;
}

/**
 * The notification centre's bell, as the core package registers it in its `configs`: the bars
 * know it only by its component key, since it queries the unseen count. Nothing while no
 * package registers one.
 */
export function NotificationBell({ baseStyles }: NotificationBellProps) {
  const entry = useComponentRegistry().get('NotificationCentreHeaderButton', CORE_PACKAGE);
  if (!entry) return null;
  const Bell = entry.component;
  return <Bell baseStyles={baseStyles} />;
}
