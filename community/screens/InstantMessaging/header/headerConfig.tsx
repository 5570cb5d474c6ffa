import { lazyComponent, lazyModule, type StyleConstants } from '@quorvia/core/startup';

// The stack's settings are made at start-up; the bar's code comes with the package's own (the
// package's entry, so it is the one script the app fetches for the forum).
const InstantMessagingHeader = lazyComponent(
  lazyModule(() => import('../../../index')),
  (m) => m.InstantMessagingHeader,
  'InstantMessagingHeader',
);

const none = () => null;
const bar = () => <InstantMessagingHeader />;

/**
 * The conversation node's header settings: the core stack header with the conversation's bar
 * as its whole row (the bar brings its own back button, spacing and rule).
 */
export function conversationHeaderConfig(theme: Pick<StyleConstants, 'colors'>) {
  return {
    showHeader: true,
    safeAreaColor: theme.colors.white,
    left: none,
    right: none,
    center: bar,
    baseStyles: {
      container: { paddingHorizontal: 0, borderBottomWidth: 0, minHeight: 0 },
      left: { display: 'none' },
      right: { display: 'none' },
      center: { flexGrow: 1, alignItems: 'stretch' },
    },
  };
}
