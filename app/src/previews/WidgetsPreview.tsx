/*
 * Draws a dashboard from a preview section added to the app's own config, with switches above it
 * for the session and the maintenance state. The section, the widget package and an image override
 * are merged into copies at module level and handed to the providers, which wrap both the switches
 * and the dashboard. The signed-in flag is held in the root component and reaches the providers as
 * an account value, while the maintenance flag is read from and written to the app context.
 */
import { ApolloProvider, gql } from '@apollo/client';
import {
  Button,
  Dashboard,
  StatusActionType,
  Text,
  useAppContext,
  useQueryContainer,
  views,
  WidgetListing,
  type AccountContextValue,
  type Auth,
  type PackageRegistration,
} from '@quorvia/core';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../config';
import { overrides } from '../config/overrides';
import { siteAddresses } from '../config/siteAddresses';
import { PreviewProviders } from './PreviewProviders';
import { useIconFontReady } from './useIconFontReady';
import { useStandInClient } from './useStandInClient';
import { PREVIEW_PACKAGE, widgetsPreviewSection } from './widgetsPreviewSection';

// The stand-in's paged test rows.
const ROWS = gql`
  query WidgetsPreviewRows($offset: Int, $limit: Int) {
    listingItems(offset: $offset, limit: $limit) {
      id
      title
      category
    }
  }
`;
/**
 * Mirrors the three fields that the query selects; a field added to one must be added to the
 * other, because the type argument is not checked against the query text.
 */
type Row = { id: string; title: string; category: string };

/** A list widget over the fixtures, as the feed packages build theirs, with a way to reload. */
function FixtureListingWidget() {
  // The whole result goes to the listing as its query props, and the reload button calls refetch
  // on the same result, so a reload shows in that listing. The query asks for six rows while
  // resultsToShow is 4.
  const result = useQueryContainer<Row[]>({
    query: ROWS,
    dataKey: 'listingItems',
    variables: { offset: 0, limit: 6 },
  });
  return (
    <View>
      <WidgetListing<Row>
        queryProps={result}
        layout="horizontal"
        resultsToShow={4}
        showSkeleton
        skeletonDimensions={{ width: 220, height: 110 }}
        headerOptions={{ title: 'From the list fixtures', showFeatureLinkArrow: true }}
        showLine
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{item.title}</Text>
            <Text>{item.category}</Text>
          </View>
        )}
      />
      <Button text="Reload the list" onPress={() => void result.refetch()} />
    </View>
  );
}

/**
 * Throws during render, so React hands the error to the nearest error boundary above it. The
 * return type never tells TypeScript that no element comes back.
 */
function BrokenWidget(): never {
  throw new Error('This preview widget fails to draw on purpose');
}

/**
 * The computed key comes from the same module as the section, so the registered package name and
 * the exported constant cannot drift apart.
 */
const packages: Record<string, PackageRegistration> = {
  quorvia: { views },
  [PREVIEW_PACKAGE]: {
    FixtureListingWidget,
    // Reached through the registry's configs, like a build's replacement widget.
    configs: { BrokenWidget: { component: BrokenWidget, baseProps: {} } },
  },
};

/**
 * Both levels are spread, so the app's other settings and features stay in place and the imported
 * config is not changed. The key widgetsPreview must equal the section name given to Dashboard
 * below.
 */
const previewAppConfig = {
  ...appConfig,
  features: { ...appConfig.features, widgetsPreview: widgetsPreviewSection },
};
/**
 * The spread is shallow: an ImageWidget entry already in the overrides is replaced whole, not
 * merged with this one.
 */
const previewOverrides = {
  ...overrides,
  ImageWidget: {
    source: { uri: siteAddresses.membershipBanner },
    accessibilityLabel: 'The membership card banner',
  },
};

/**
 * Only three fields are filled in. The cast through unknown turns off the check for the rest, so
 * code that reads another Auth field from this member gets undefined.
 */
const member = {
  uuid: 'varn-app-key:member-1',
  token: 'preview',
  params: { membershipStatus: 'active' },
} as unknown as Auth;

/** Switches the session and the maintenance state the display rules look at. */
function RuleControls({
  signedIn,
  onSignedIn,
}: {
  signedIn: boolean;
  onSignedIn: (next: boolean) => void;
}) {
  const { maintenanceInfo, setStatus } = useAppContext();
  const inMaintenance = maintenanceInfo.inMaintenance;
  return (
    <View style={styles.controls}>
      <Text>{`${signedIn ? 'Signed in' : 'Signed out'}, ${inMaintenance ? 'in maintenance' : 'no maintenance'}`}</Text>
      <View style={styles.buttons}>
        <Button text={signedIn ? 'Sign out' : 'Sign in'} onPress={() => onSignedIn(!signedIn)} />
        <Button
          text={inMaintenance ? 'End maintenance' : 'Start maintenance'}
          onPress={() =>
            setStatus({
              type: StatusActionType.UPDATE_MAINTENANCE_INFO,
              maintenanceInfo: { inMaintenance: !inMaintenance },
            })
          }
        />
      </View>
    </View>
  );
}

/** `Dashboard` on a demo section of every core widget, against the stand-in. */
export function WidgetsPreview() {
  const fontReady = useIconFontReady();
  const [signedIn, setSignedIn] = useState(true);
  // Memoised so that the account object keeps its identity until signedIn flips. Signed out gives
  // a null auth with isAuthValid false; authLoading is false in both cases, so the preview has no
  // pending session state.
  const account = useMemo<Partial<AccountContextValue>>(
    () => ({ auth: signedIn ? member : null, isAuthValid: signedIn, authLoading: false }),
    [signedIn],
  );
  const client = useStandInClient();
  if (!fontReady) return null;
  return (
    <PreviewProviders
      overrides={previewOverrides}
      packages={packages}
      appConfig={previewAppConfig}
      account={account}
    >
      <ApolloProvider client={client}>
        <View style={styles.screen}>
          <RuleControls signedIn={signedIn} onSignedIn={setSignedIn} />
          <Dashboard configSectionName="widgetsPreview" />
        </View>
      </ApolloProvider>
    </PreviewProviders>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: '#FFFFFF' },
  controls: { padding: 12, gap: 8, borderBottomWidth: 1, borderBottomColor: '#C4C4C4' },
  buttons: { flexDirection: 'row', gap: 8 },
  card: {
    width: 220,
    minHeight: 110,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#EEEEFB',
  },
  cardTitle: { fontWeight: '600', marginBottom: 4 },
});
