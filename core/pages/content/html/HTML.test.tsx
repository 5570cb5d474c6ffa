/*
 * Renders HTML within the theme and checks the text on screen and, after a link is pressed, what
 * the browser and linking fakes recorded.
 */
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '../../../theme';
import { HTML } from './HTML';

const draw = (props: Parameters<typeof HTML>[0]) =>
  render(
    <ThemeProvider>
      <HTML {...props} />
    </ThemeProvider>,
  );

describe('HTML', () => {
  // A `source` bypasses cleanHtml, so the script has to be removed by the node filter and visitors
  // at render time.
  it('never draws script content, whatever the source', () => {
    draw({ source: { html: '<p>Terms</p><script>steal()</script><noscript>hidden</noscript>' } });
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('opens a web link in the browser tab once the system says it can be opened', async () => {
    draw({ html: '<p>Read <a href="https://varn.test/terms">the terms</a></p>' });
    fireEvent.press(screen.getByText('the terms'));
    // The press handler opens the tab only after canOpenURL resolves, so the tab is not there
    // right after the press.
    await waitFor(() =>
      expect(browserFake.tabs()).toEqual([
        expect.objectContaining({ url: 'https://varn.test/terms' }),
      ]),
    );
  });

  it.each([
    ['a script address', '<a href="javascript:steal()">press</a>'],
    ['an address nothing can open', '<a href="https://nowhere.test/">press</a>'],
  ])('does nothing for %s', async (_label, html) => {
    linkingFake.setUnopenable('https://nowhere.test/');
    draw({ html: `<p>${html}</p>` });
    fireEvent.press(screen.getByText('press'));
    // A refused link gives no signal to wait for; checking at once would pass even if a tab opened
    // a moment later.
    await new Promise((r) => setTimeout(r, 20));
    expect(browserFake.tabs()).toEqual([]);
    expect(linkingFake.opened()).toEqual([]);
  });

  it('draws nothing but its container for HTML that the clean-up empties', () => {
    draw({ html: '<p>&nbsp;</p>' });
    expect(screen.queryByText(/./)).toBeNull();
  });
});
