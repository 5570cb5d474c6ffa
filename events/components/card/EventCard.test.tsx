/*
 * Renders the card inside the theme and Apollo providers and checks what text appears for a sparse
 * event, and when the chat button is drawn. Both tests go through one helper and share one client
 * and one event.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { ThemeProvider } from '@quorvia/core';
import { render, screen } from '@testing-library/react-native';

import type { EventItem } from '../../types';
import { EventCard, type EventCardProps } from './EventCard';

// The card sends nothing unless its chat button is pressed.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
const event: EventItem = {
  id: 'e1',
  title: 'Round table',
  category: '',
  location: { address1: '14 Station Road', postalCode: 'RG1 1LX' },
};

/**
 * The spread comes last, so a case can replace the default event or onPress as well as add props.
 */
function draw(props: Partial<EventCardProps>) {
  render(
    <ThemeProvider>
      <ApolloProvider client={client}>
        <EventCard event={event} onPress={() => undefined} {...props} />
      </ApolloProvider>
    </ThemeProvider>,
  );
}

describe('the event card', () => {
  it('leaves out the rows it has no text for', () => {
    draw({});
    expect(screen.getByText('Round table')).toBeTruthy();
    // An empty category, no dates, and a place of address lines only: title alone.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Round table']);
  });

  it.each([
    ['with somewhere to hand the thread', { onMessaging: () => undefined }, true],
    ['without', {}, false],
  ])('draws "Join Event Chat" only %s', (_case, extra, shown) => {
    // The flag is on in both cases, so only the presence of onMessaging decides the outcome.
    draw({ showJoinChatButton: true, ...extra });
    expect(!!screen.queryByText('Join Event Chat')).toBe(shown);
  });
});
