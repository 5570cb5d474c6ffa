import { useCallback, useContext } from 'react';

import { AppContext } from '../context/AppProvider';
import type { AppConfig } from '../context/types';
import { openBrowserTab, type BrowserTabOptions } from '../../components/browser/openBrowserTab';
import {
  openLink,
  type OpenLinkOptions,
  type OpenLinkResult,
} from '../../components/browser/openLink';

// Read leniently: a kit component drawn outside the app provider (a preview) still opens links.
function useAppConfig(): AppConfig | undefined {
  const context = useContext(AppContext);
  return 'appConfig' in context ? context.appConfig : undefined;
}

/** Opens web links with the app configuration's privacy domains; renewed when it changes. */
export function useBrowserTab(): (options: BrowserTabOptions) => Promise<void> {
  const appConfig = useAppConfig();
  const domains = appConfig?.privacyTrackingDomains;
  const scheme = appConfig?.appUriScheme;
  return useCallback(
    (options: BrowserTabOptions) => openBrowserTab(options, domains, scheme),
    [domains, scheme],
  );
}

/** The kit's link opener bound to the app configuration (its scheme and privacy domains). */
export function useOpenLink(): (url: string, options?: OpenLinkOptions) => Promise<OpenLinkResult> {
  const appConfig = useAppConfig();
  const domains = appConfig?.privacyTrackingDomains;
  const scheme = appConfig?.appUriScheme;
  return useCallback(
    (url: string, options?: OpenLinkOptions) =>
      openLink(url, { appUriScheme: scheme, privacyTrackingDomains: domains, ...options }),
    [domains, scheme],
  );
}
