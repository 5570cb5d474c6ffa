// Test-only: the providers the organisation's components draw in, without the navigators.
import {
  AccountContext,
  AppContext,
  ComponentRegistryProvider,
  ThemeProvider,
  type AppConfig,
  type Auth,
  type MemberProfile,
  type MembershipConfig,
  type OverrideTable,
  type PackageRegistration,
} from '@quorvia/core';
import { fakeAppContext } from '@quorvia/core/testing';
import type { ReactNode } from 'react';

import * as varnViews from '../index';
import type { OrganisationLinks } from '../organisationLinks';

/** A card template that prints the name and the card name first, as this build's does. */
export const cardTemplate: MembershipConfig = {
  header: { data: { template: 'Membership Card' }, action: 'expand' },
  body: [
    [[{ template: '{firstName} {lastName}' }, { template: '{membershipType}' }]],
    [[{ template: 'Membership no.' }, { template: '{membershipNumber}' }]],
    [[{ template: 'Renewal date:' }, { template: '{renewalDate}', fieldType: 'date' }]],
  ],
};

/**
 * Address data for the `organisationLinks` feature. The hosts end in `.test`, a reserved name, so
 * a link opened by mistake in a test reaches no real site.
 */
export const links: OrganisationLinks = {
  becomeMemberUrl: 'https://www.varn.test/membership',
  positionUrls: {
    ethics: 'https://www.varn.test/positions#ethics',
    quality: 'https://www.varn.test/positions#quality',
    construction: 'https://www.varn.test/positions#construction',
    education: 'https://www.varn.test/positions#education',
    impact: 'https://www.varn.test/positions#impact',
    enviroment: 'https://www.varn.test/positions#enviroment',
    equality: 'https://www.varn.test/edi',
  },
  membershipAccountUrl: 'https://account.varn.test/profile',
  forumProfileUrl: 'https://forum.varn.test/my/preferences/profile',
};

/**
 * `features` is spread last and the merge is shallow: `varnAppConfig({ membership: other })` keeps
 * `organisationLinks` but replaces the whole card template, and a key passed as `undefined` blanks
 * its default.
 */
export const varnAppConfig = (features: Record<string, unknown> = {}): AppConfig => ({
  appUriScheme: 'varn',
  features: { membership: cardTemplate, organisationLinks: links, ...features },
});

export interface ProvidersProps {
  /**
   * Null, the default, draws the signed-out state, because `isAuthValid` is just `!!auth`.
   */
  auth?: Auth | null;
  profiles?: MemberProfile[];
  /**
   * Replaces the default config whole. Build it with `varnAppConfig(...)` to keep the card
   * template and the links.
   */
  appConfig?: AppConfig;
  overrides?: OverrideTable;
  /**
   * Further packages for the registry. They are spread before `VARN-Views`, so an entry given
   * under that key loses to the real package.
   */
  packages?: Record<string, PackageRegistration>;
  children?: ReactNode;
}

/** The theme, the app context, the account and the registry with this package in it. */
export function VarnProviders({
  auth = null,
  profiles = [],
  appConfig = varnAppConfig(),
  overrides,
  packages,
  children,
}: ProvidersProps) {
  // Built again on each render, as is the default `appConfig`, so nothing set on this object lasts
  // into the next render.
  const app = fakeAppContext({
    endpointInfo: { url: 'https://gw.test/graphql', apiUrl: 'https://api.test', appKey: 'k' },
    appConfig,
  });
  // The registry is innermost, so the components it resolves can read the theme, the app context
  // and the account.
  return (
    <ThemeProvider overrides={overrides}>
      <AppContext.Provider value={app}>
        <AccountContext.Provider value={{ auth, isAuthValid: !!auth, profiles }}>
          <ComponentRegistryProvider packages={{ ...packages, 'VARN-Views': varnViews }}>
            {children}
          </ComponentRegistryProvider>
        </AccountContext.Provider>
      </AppContext.Provider>
    </ThemeProvider>
  );
}
