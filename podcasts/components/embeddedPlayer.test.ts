/*
 * Checks the HTML built for a hosted player: its exact markup, the escaping of the address, and
 * which addresses give a frame at all.
 */
import { embeddedPlayerHtml } from './embeddedPlayer';

describe('the embedded player page of an episode', () => {
  it('is one iframe with its attributes in order', () => {
    // The whole string is compared, so a changed attribute order fails too. The & of the query
    // must come out as &amp;.
    expect(embeddedPlayerHtml('https://host.example/p/1?a=1&b=2', 300)).toBe(
      '<iframe width="100%" height="300" scrolling="no" frameborder="no" allow="autoplay" src="https://host.example/p/1?a=1&amp;b=2"/>',
    );
  });

  it('keeps a crafted address inside its attribute', () => {
    // This address is https and parses as a URL, so it passes the address check and escaping alone
    // keeps its quote from ending src.
    const html = embeddedPlayerHtml(
      'https://host.example/" onload="alert(1)"><script>x</script>',
      300,
    );
    expect(html).not.toMatch(/" onload=|<script/);
    expect(html).toContain('&quot; onload=&quot;alert(1)&quot;&gt;&lt;script&gt;');
  });

  it.each([
    ['plain http on another host', 'http://host.example/p/1'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['no address', null],
    ['a loopback look-alike', 'http://127.0.0.1.evil.example/p/1'],
  ])('gives no player for %s', (_case, address) => {
    expect(embeddedPlayerHtml(address, 300)).toBe('');
  });

  it('frames the stand-in of a local build on the loopback address', () => {
    expect(embeddedPlayerHtml('http://127.0.0.1:8085/player/podcast/ep-1', 300)).toContain(
      'src="http://127.0.0.1:8085/player/podcast/ep-1"',
    );
  });
});
