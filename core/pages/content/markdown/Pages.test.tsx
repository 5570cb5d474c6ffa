/*
 * Draws configured pages through the real context, Markdown and scene, with a hand-made context
 * value in place of the app's provider. Each case sets the "pages" section and then looks for page
 * text, page styles and the back button.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext } from '../../../appCore/context/AppProvider';
import { Pages } from './Pages';

/**
 * The id 'about' appears twice on purpose of the first-match rule, and 'help' carries a style of
 * its own.
 */
const pages = [
  { id: 'about', content: 'First about page' },
  { id: 'about', content: 'Second about page' },
  { id: 'help', content: '# Help\nAsk us anything', style: { heading1: { color: '#AA0000' } } },
];

/**
 * Returns a wrapper whose context answers only for 'pages'; other feature names give undefined.
 */
function withPages(section: unknown) {
  return function App({ children }: { children: ReactNode }) {
    const value = {
      status: { endpointInfo: { url: '', apiUrl: '', appKey: 'k' } },
      getFeatureConfig: (name: string) => (name === 'pages' ? section : undefined),
    };
    return <AppContext.Provider value={value as never}>{children}</AppContext.Provider>;
  };
}

describe('Pages', () => {
  it('shows the first page of the identifier, with a back button', () => {
    render(<Pages identifier="about" />, { wrapper: withPages(pages) });
    expect(screen.getByText('First about page')).toBeTruthy();
    expect(screen.queryByText('Second about page')).toBeNull();
    expect(screen.getByText('back')).toBeTruthy();
  });

  it('lays the page style over the Markdown styles', () => {
    render(<Pages identifier="help" back={false} />, { wrapper: withPages(pages) });
    const heading = screen.getByText('Help');
    // Text styles arrive as nested arrays, so they are flattened before the page's heading colour
    // is looked up.
    expect([heading.props.style].flat(Infinity)).toContainEqual(
      expect.objectContaining({ color: '#AA0000' }),
    );
    expect(screen.queryByText('back')).toBeNull();
  });

  // An unknown id and an absent section end alike: the scene and its back button stay, without any
  // page text.
  it.each([
    ['no such page', pages],
    ['no pages section', undefined],
  ])('shows no content with %s', (_, section) => {
    render(<Pages identifier="missing" />, { wrapper: withPages(section) });
    expect(screen.queryByText(/page|Help/)).toBeNull();
    expect(screen.getByText('back')).toBeTruthy();
  });
});
