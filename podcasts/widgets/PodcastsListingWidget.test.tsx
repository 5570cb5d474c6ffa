/*
 * Checks the dashboard widget in two parts: the merging of its options as a plain function, and
 * its behaviour inside the navigators, where a small Dashboard view holds it. The props travel
 * through a module variable: `showWidget` stores them, then renders and opens the app, and
 * Dashboard reads them as it draws.
 */
import { useStandIn } from '@quorvia/backend';
import { expectBackParamNotices, renderPackageViews } from '@quorvia/core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as podcasts from '../index';
import {
  mergeWidgetOptions,
  PodcastsListingWidget,
  type PodcastsListingWidgetOptions,
} from './PodcastsListingWidget';

const standIn = useStandIn();
expectBackParamNotices();

/**
 * Dashboard reads this on each render, so it must be set before the app opens; a test that passes
 * nothing resets it to an empty object.
 */
let shown: { options?: Partial<PodcastsListingWidgetOptions>; showLine?: boolean } = {};
function Dashboard() {
  return <PodcastsListingWidget {...shown} />;
}

/**
 * Adds Dashboard to the package's own views for the test, and lists the two views that the
 * widget's links lead to, so that a press has somewhere to go.
 */
async function showWidget(props: typeof shown = {}) {
  shown = props;
  const app = await renderPackageViews({
    standInUrl: standIn.current.url,
    packageKey: 'quorvia-podcasts',
    registration: { ...podcasts, views: { ...podcasts.views, Dashboard } },
    views: ['Dashboard', 'Podcasts', 'PodcastDetail'],
  });
  await app.open('Dashboard');
  return app;
}

describe('the options of the podcasts widget', () => {
  it.each([
    ['nothing', {}, { numberofItems: 5, podcastIcon: 'headphones' }],
    ['a number and a glyph', { numberofItems: 1, podcastIcon: 'microphone' }, { numberofItems: 1 }],
    [
      'header options with only a title, which replace the whole default header',
      { headerOptions: { title: 'Latest podcast' } },
      { headerOptions: { title: 'Latest podcast' }, layout: 'horizontal' },
    ],
  ])('lays %s over the defaults one level deep', (_case, given, expected) => {
    expect(mergeWidgetOptions(given)).toMatchObject(expected);
  });
});

describe('the podcasts widget', () => {
  it('shows the latest episodes under its header, and opens the list or an episode', async () => {
    const app = await showWidget();
    expect(await screen.findByText('Practice Matters: starting out in practice')).toBeTruthy();
    expect(screen.getByText('Podcasts')).toBeTruthy();
    // Five is the default `numberofItems`. The pattern asks for a series name and a colon, so the
    // header text 'Podcasts' is not counted.
    expect(screen.getAllByText(/^(Practice Matters|Clinical Notes):/)).toHaveLength(5);
    fireEvent.press(screen.getByText('Practice Matters: starting out in practice'));
    expect(await screen.findByText('Read the transcript')).toBeTruthy();
    await app.done();
  });

  it('leads from "View all" to the full list', async () => {
    const app = await showWidget();
    fireEvent.press(await screen.findByText('View all'));
    expect(await screen.findByText('Our Podcasts')).toBeTruthy();
    await app.done();
  });

  it('has no feature link for a header of a title alone, and keeps only its line on a failure', async () => {
    // The title replaces the whole default header, so `showFeatureLink` is no longer set.
    const titled = await showWidget({ options: { headerOptions: { title: 'Latest podcast' } } });
    expect(await screen.findByText('Latest podcast')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
    await titled.done();

    // Queued after the first app is done, so that the failure meets the request of the next one.
    standIn.current.state.hooks.push({
      match: 'graphql:podcasts',
      action: { kind: 'status', status: 500 },
    });
    const failed = await showWidget();
    expect(await screen.findByTestId('podcasts-widget-line')).toBeTruthy();
    // Until the failed answer arrives there is no error and the listing is still mounted, so the
    // header's absence is checked after a pause.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Podcasts')).toBeNull();
    await failed.done();

    const lineless = await showWidget({ showLine: false });
    // Waiting for the header first means the missing line is checked on a widget that has been
    // drawn.
    await screen.findByText('Podcasts');
    expect(screen.queryByTestId('podcasts-widget-line')).toBeNull();
    await lineless.done();
  });
});
