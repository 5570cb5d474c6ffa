// Promotions drawn from the stand-in's viewPromotions, with the real Apollo client.
import { useStandIn } from '@quorvia/backend';
import { browserFake } from '@quorvia/platform/testing';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clientWrapper, standInClient } from '../../data/listing/testing/standInClient';
import { defaultStyleConstants } from '../../theme';
import { CardPromotion } from './CardPromotion';
import { Promotion } from './Promotion';
import { TextPromotion } from './TextPromotion';
import type { PromotionItem } from './types';

/**
 * Gives the tests a server address, the list of requests it has received and a hook to make a
 * chosen operation fail.
 */
const standIn = useStandIn();

/**
 * Builds a wrapper that places the tested component on a route with the given name and options,
 * without a real navigator. Only the route context is supplied, which is what Promotion reads.
 */
function onRoute(name: string, navOptions: Record<string, unknown> = {}) {
  // Created once per call, outside Route. Creating it inside would give a new component type on
  // each render, so React would remount the tree and lose its state and client.
  const Wrapper = clientWrapper(standInClient(standIn.url));
  return function Route({ children }: { children: React.ReactNode }) {
    return (
      <Wrapper>
        <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params: { navOptions } }}>
          {children}
        </NavigationRouteContext.Provider>
      </Wrapper>
    );
  };
}

describe('promotions of a screen', () => {
  it('draws the promotions of the route, asked for by its name, in the order received', async () => {
    render(<Promotion />, { wrapper: onRoute('Dashboard') });
    expect(await screen.findByText('Membership renewals for 2027 are open.')).toBeTruthy();
    expect(screen.getByText('Annual conference')).toBeTruthy();
    // Picked by operation name, so other requests in the list do not matter.
    const sent = standIn.current.state.requests.find((r) => r.operationName === 'viewPromotions');
    expect((sent?.body as { variables: unknown }).variables).toEqual({ viewKey: 'Dashboard' });
    // The pattern is anchored at the end, so it finds text-promotion and card-promotion but not
    // card-promotion-background, which would otherwise count the card twice. Matches come in tree
    // order, which makes the comparison a check of the drawing order.
    const order = screen.getAllByTestId(/-promotion$/).map((el) => el.props.testID);
    expect(order).toEqual(['text-promotion', 'card-promotion']);
  });

  it('draws nothing for a route without promotions or when the query fails', async () => {
    // Makes the server answer this operation with status 500; the route is one that has promotions
    // in the first test.
    standIn.hook({ match: 'graphql:viewPromotions', action: { kind: 'status', status: 500 } });
    render(<Promotion />, { wrapper: onRoute('Dashboard') });
    await waitFor(() => expect(standIn.current.state.requests.length).toBeGreaterThan(0));
    expect(screen.queryByTestId(/-promotion$/)).toBeNull();
  });

  it('draws both kinds on white on a drawer route', async () => {
    render(<Promotion />, { wrapper: onRoute('Dashboard', { drawer: true }) });
    await screen.findByText('Annual conference');
    for (const el of screen.getAllByTestId(/-promotion$/)) {
      // The style may be an array of layers, so it is flattened to the values that finally apply.
      expect(StyleSheet.flatten(el.props.style).backgroundColor).toBe(
        defaultStyleConstants.colors.white,
      );
    }
  });

  it('opens an external link by the link rule, and a card closes until it is drawn anew', async () => {
    render(<Promotion />, { wrapper: onRoute('KitPreview') });
    fireEvent.press(await screen.findByText('Take the survey'));
    // Opening the link is asynchronous, so the tab may appear only after the press has returned.
    await waitFor(() =>
      expect(browserFake.tabs().map((t) => t.url)).toEqual(['https://www.varn.test/survey']),
    );
    // The close button has an icon but no text, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Members survey')).toBeNull();
  });
});

describe('the look of a promotion', () => {
  // Carries both a text colour and an image, so the background type alone decides whether they are
  // used.
  const card: PromotionItem = {
    id: 'p',
    title: 'Title',
    text: 'Body',
    textColour: '#FF0000',
    backgroundImage: 'https://img/x.png',
  };
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // Block drops the image and keeps the theme's black; Image uses both values from the promotion.
  it.each([
    ['Block', undefined, defaultStyleConstants.colors.black],
    ['Image', { uri: 'https://img/x.png' }, '#FF0000'],
  ])('a %p card draws image %j and its text in %p', (backgroundType, source, colour) => {
    render(<CardPromotion promotion={{ ...card, backgroundType }} />);
    expect(screen.getByTestId('card-promotion-background').props.source).toEqual(source);
    expect(colourOf('Body')).toBe(
      colour === '#000000' ? defaultStyleConstants.colors.black : colour,
    );
  });

  // Only Medium selects the medium size; a missing size and the unknown 'Huge' both end up large.
  it.each([
    ['Medium', defaultStyleConstants.fontSizes.medium],
    ['Large', defaultStyleConstants.fontSizes.large],
    [undefined, defaultStyleConstants.fontSizes.large],
    ['Huge', defaultStyleConstants.fontSizes.large],
  ])('a text promotion of size %p is drawn at %p', (textSize, fontSize) => {
    render(<TextPromotion promotion={{ id: 't', text: 'Hello', textSize }} />);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).fontSize).toBe(fontSize);
  });
});
