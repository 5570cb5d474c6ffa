import type { StyleConstants } from '@quorvia/core';
import type { ViewStyle } from 'react-native';

/** Both in-list headers: a white tab with rounded top corners over the dark list top. */
export const headerTab = (c: StyleConstants): { background: ViewStyle; block: ViewStyle } => ({
  background: { backgroundColor: c.colors.primaryDark, marginBottom: 10 },
  block: {
    backgroundColor: c.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: c.marginSizes.lg,
    minHeight: 40,
  },
});
