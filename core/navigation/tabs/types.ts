import type { ReactNode } from 'react';

/** One entry of a sub-menu, as the tab bar draws it. */
export interface SubRoute {
  name: string;
  label: string;
  icon?: string;
  image?: unknown;
  backgroundColor?: string;
  onPress: () => void | Promise<void>;
}

/** One tab, as the tab navigator hands it to the bar. */
export interface TabEntry {
  name: string;
  label?: (props: { focused: boolean }) => ReactNode;
  icon?: (props: { focused: boolean }) => ReactNode;
  subRoutes?: SubRoute[];
  hideFromMenu?: boolean;
}
