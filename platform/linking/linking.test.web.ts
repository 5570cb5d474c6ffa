/*
 * Checks which addresses the browser build opens, and that calls a page cannot serve reject. The
 * scheme alone decides, so the table pairs web, mail and phone addresses with script, data and
 * malformed ones.
 */
import * as web from './index.web';

describe('linking (browser)', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:help@example.org', true],
    ['tel:+441234', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, expected) => {
    // The last row has no scheme to parse: the URL constructor throws, which counts as not
    // openable.
    expect(await web.canOpenURL(url)).toBe(expected);
  });

  it('opens web addresses in a new tab and refuses script addresses', async () => {
    // A null return is enough, as openURL ignores what window.open gives back.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await web.openURL('https://example.org/a');
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
    await expect(web.openURL('javascript:alert(1)')).rejects.toThrow(/Unable to open URL/);
    // Still one call, so the refused address never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('sends no Android intents', async () => {
    await expect(web.sendIntent('android.settings.ACCESSIBILITY_SETTINGS')).rejects.toThrow(
      /not available in a browser/,
    );
  });

  it('starts from the page address', async () => {
    expect(await web.getInitialURL()).toBe(window.location.href);
  });

  it('has no settings page to open', async () => {
    await expect(web.openSettings()).rejects.toThrow(/not supported in a browser/);
  });
});
