/*
 * Renders the maintenance screen with and without route parameters and checks which texts win, how
 * the Markdown is coloured, and that the layout holds without pictures. The parameters arrive
 * through a hand-made route context, so no navigator is needed.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { defaultStyleConstants } from '../../theme';
import { Maintenance } from './Maintenance';

const { colors } = defaultStyleConstants;

/** The screen as the push routing opens it: the maintenance record as route parameters. */
function routeWith(params: Record<string, unknown>) {
  // Returns a component because `wrapper` takes one; the parameters stay fixed in its closure.
  return function Route({ children }: { children: ReactNode }) {
    return (
      <NavigationRouteContext.Provider
        value={{ key: 'Maintenance-1', name: 'Maintenance', params }}
      >
        {children}
      </NavigationRouteContext.Provider>
    );
  };
}

describe('Maintenance', () => {
  it('draws the title and the Markdown description of a maintenance record', () => {
    render(<Maintenance />, {
      wrapper: routeWith({
        inMaintenance: true,
        title: 'Planned upgrade',
        description: 'Back by **noon**. See [the status page](https://status.varn.test).',
      }),
    });
    expect(screen.getByRole('header').props.children).toBe('Planned upgrade');
    // Found as a text of its own, which shows that the bold part was parsed and not printed with
    // its asterisks.
    expect(screen.getByText('noon')).toBeTruthy();
    const link = screen.getByText('the status page');
    // Readable on the light ground, unlike white.
    expect(StyleSheet.flatten(link.props.style).color).toBe(colors.link);
    // The content styles alone would make this text white; the description style laid over them
    // gives the primary colour.
    expect(StyleSheet.flatten(screen.getByText(/Back by/).props.style).color).toBe(
      colors.primaryText,
    );
  });

  // Each row gives the route parameters, the `res` override, and the title and description
  // expected from them. In the first row only the title falls back, as the two are chosen
  // separately.
  it.each([
    [
      'an empty title over a given description',
      { title: '', description: 'Soon.' },
      undefined,
      "We'll be back soon!",
      'Soon.',
    ],
    [
      'the start-up texts without route parameters',
      {},
      { title: 'Closed', description: 'For works.' },
      'Closed',
      'For works.',
    ],
  ])('shows %s', (_, params, res, title, description) => {
    render(<Maintenance res={res} />, { wrapper: routeWith(params) });
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('keeps the upper region without a logo', () => {
    // No wrapper here, so the screen also has to work with no route around it.
    render(<Maintenance />);
    // The empty region is still drawn, since its share of the height keeps the texts in their
    // place.
    expect(screen.getByTestId('maintenance-upper').props.children).toBeNull();
    expect(screen.queryByTestId('maintenance-background')).toBeNull();
    expect(screen.getByText(/working on updates/)).toBeTruthy();
  });
});
