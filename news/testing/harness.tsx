// Test-only: the news package in the real navigators, over the stand-in back end with the real
// Apollo client and cache. The start screen is a dashboard holding the news widget.
import { useNavigation } from '@react-navigation/native';
import { APP_KEY, type StandIn } from '@quorvia/backend';
import {
  useViewRegistry,
  type NavViewConfig,
  type PackageRegistration,
  type RouteParams,
} from '@quorvia/core';
import { NavHarness, standInClient } from '@quorvia/core/testing';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as news from '../index';
import type { NewsListingWidgetOptions } from '../widgets/widgetOptions';

export const NEWS = 'quorvia-news';

/** What the start screen hands the test: a move by view key from inside the navigators. */
const nav: { open?: (viewKey: string, params?: RouteParams) => void } = {};
let widgetOptions: Partial<NewsListingWidgetOptions> | null = null;

function Start() {
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  useEffect(() => {
    nav.open = (viewKey, params) => navigateToView(navigation, viewKey, params);
  });
  return (
    <>
      <Text>dashboard</Text>
      {widgetOptions ? <news.NewsListingWidget options={widgetOptions} /> : null}
    </>
  );
}

const packages: Record<string, PackageRegistration> = { test: { views: { Start } }, [NEWS]: news };
const noHeader = { headerConfig: { showHeader: false } };

function treeOf(newsProps: Record<string, unknown>): NavViewConfig {
  return {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Start', package: 'test', ...noHeader },
      {
        key: 'NewsStack',
        type: 'stack',
        views: [
          { key: 'News', package: NEWS, ...noHeader, overrideProps: newsProps },
          { key: 'NewsDetail', package: NEWS, ...noHeader },
        ],
      },
    ],
  };
}

export interface NewsHarnessOptions {
  standIn: StandIn;
  /** The News node's `overrideProps`. */
  newsProps?: Record<string, unknown>;
  /** Draws the widget on the start screen with these options. */
  widget?: Partial<NewsListingWidgetOptions>;
}

/** The news views in the real navigators; resolves once the start screen is up. */
export async function renderNews({ standIn, newsProps = {}, widget }: NewsHarnessOptions) {
  widgetOptions = widget ?? null;
  const client = standInClient(standIn.url, { 'app-key': APP_KEY }, {});
  const view = render(
    <NavHarness tree={treeOf(newsProps)} packages={packages} auth={null} client={client} />,
  );
  await screen.findByText('dashboard');
  const open = async (viewKey: string, params?: RouteParams) => {
    await act(async () => nav.open!(viewKey, params));
  };
  return { ...view, client, open };
}

/** The variables of every request of the named operation the stand-in received, in order. */
export function sent(standIn: StandIn, operationName: string): Record<string, unknown>[] {
  return standIn.state.requests
    .filter((r) => r.operationName === operationName)
    .map((r) => ((r.body as { variables?: Record<string, unknown> }).variables ?? {}) as never);
}

/** Lets replies, list batches and transitions finish inside `act`. */
export async function settle(ms = 300) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Ends a test: lets the last step's work finish, then takes the screens down inside `act`. */
export async function done() {
  await settle();
  await act(async () => screen.unmount());
}
