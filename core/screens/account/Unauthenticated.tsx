/*
 * Turns the `status` of the current account into a full-screen alert. The status is checked
 * against the resource table to give one key, and that key selects both the texts and the icon, so
 * the two stay in step; a missing or unlisted status uses `error`. Styles take a separate route:
 * the raw status is looked up among the merged styles and laid over the common alert style. The
 * alert's two actions open the entry's link and start the sign-out.
 */
import { IconWeight } from '../../components';
import { FullscreenAlert } from '../../scene';
import { linking } from '@quorvia/platform';

import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../theme';
import { useAccount } from '../../session/useAccount';
import { useSignOut } from '../auth/useSignOut';

interface StatusEntry {
  title: string;
  description: string;
  action: { text: string; link: string };
}

/**
 * Keyed by account status. `error` doubles as the fallback entry, so it has to stay even if no
 * account ever carries that status.
 */
export const UnauthenticatedRes: Record<string, StatusEntry> = {
  pending: {
    title: 'Account Pending',
    description:
      'Your account is currently pending approval. Please check your emails for next steps.',
    action: { text: 'Open inbox', link: 'mailto:' },
  },
  inactive: {
    title: 'Account Inactive',
    description: 'Your account is currently inactive. Please contact support for assistance.',
    action: { text: 'Contact support', link: 'mailto:' },
  },
  suspended: {
    title: 'Account Suspended',
    description: 'Your account has been suspended. Please contact support for assistance.',
    action: { text: 'Contact support', link: 'mailto:' },
  },
  closed: {
    title: 'Account Closed',
    description: 'Your account has been closed. Please contact support for assistance.',
    action: { text: 'Contact support', link: 'mailto:' },
  },
  error: {
    title: 'Account Error',
    description: 'There is an retrieving your account. Please contact support for assistance.',
    action: { text: 'Contact support', link: 'mailto:' },
  },
};

/**
 * Uses the same keys as the resource table. A status added to the texts alone still renders, with
 * the `error` icon.
 */
const STATUS_ICONS: Record<string, string> = {
  pending: 'hourglass-half',
  inactive: 'user-slash',
  suspended: 'lock',
  closed: 'user-xmark',
  error: 'exclamation',
};

export type UnauthenticatedStyles = { alert: Record<string, unknown> } & Record<string, unknown>;

export interface UnauthenticatedProps extends OverrideProps<UnauthenticatedStyles> {
  /** The sign-out's text under the contact button. */
  signOutText?: string;
  /** Where the sign-out leads ("Landing" when absent). */
  unauthView?: string;
}

export const UnauthenticatedBaseProps = {
  res: UnauthenticatedRes,
  signOutText: 'Sign out',
  baseStyles: (c: StyleConstants): UnauthenticatedStyles => ({
    // In the alert's own style keys: its content centred, the thumbnail area 100 high with a
    // medium gap below, the icon three times the largest text size.
    alert: {
      container: { justifyContent: 'center' },
      imageWrapper: { height: 100, marginBottom: c.marginSizes.md, justifyContent: 'center' },
      image: { icon: { fontSize: c.fontSizes.xxl * 3, weight: IconWeight.Regular } },
    },
  }),
};

/** Tells a member whose account is not usable why, with one way to get in touch and a sign-out. */
export function Unauthenticated(props: UnauthenticatedProps) {
  const { styles, res, signOutText, unauthView } = useOverrideProps({
    componentKey: 'Unauthenticated',
    props,
    baseProps: UnauthenticatedBaseProps,
  });
  const { account } = useAccount();
  // A member whose account cannot be used must still be able to leave it.
  const { signOut } = useSignOut(unauthView);
  // A loading or absent account, or a status that is not a string, becomes undefined here and ends
  // up on the `error` entry.
  const status = typeof account?.status === 'string' ? account.status : undefined;
  // For example, 'closed' has an entry and stays 'closed', while 'archived' has none in the
  // default table and becomes 'error'.
  const key = status && res[status] ? status : 'error';
  const entry = (res[key] ?? res.error) as StatusEntry;
  // Looked up by the raw status, not by `key`: an account without a status gets the plain alert
  // style even though it shows the `error` texts.
  const statusStyles = status ? (styles[status] as Record<string, unknown> | undefined) : undefined;
  // The spread is shallow, so a status style that sets `image` replaces the whole `image` of the
  // common style, icon size included.
  const alertStyles = statusStyles ? { ...styles.alert, ...statusStyles } : styles.alert;

  return (
    <FullscreenAlert
      closeType="none"
      thumbnail={{ fallbackIcon: STATUS_ICONS[key] ?? STATUS_ICONS.error }}
      title={entry.title}
      bodyOne={entry.description}
      cta={{
        text: entry.action.text,
        icon: 'envelope',
        iconPosition: 'After',
        // Opening a link rejects when nothing on the device handles it; the catch keeps that from
        // becoming an unhandled rejection, and the alert stays up.
        onPress: () => {
          linking.openURL(entry.action.link).catch((error: unknown) => {
            console.warn('No app opened the contact link', error);
          });
        },
      }}
      link={{ text: signOutText, onLinkActionPress: () => void signOut() }}
      baseStyles={alertStyles}
    />
  );
}
