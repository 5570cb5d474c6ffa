/*
 * Feeds cleanHtml one small fragment per case and compares the whole string, covering both what is
 * rewritten and what must stay untouched.
 */
import { cleanHtml } from './clean';

describe('cleanHtml', () => {
  // In the first case the CRLF after a break goes first, then three breaks and the final newline
  // collapse into one. The emptied div stays because a replace does not rescan its own output.
  it.each([
    ['collapses a run of line breaks', '<p>a</p><br />\r\n<br /><br />\n', '<p>a</p><br />'],
    ['drops a paragraph of only &nbsp;', '<p>&nbsp; &nbsp;</p><p>x</p>', '<p>x</p>'],
    ['drops an empty paragraph but keeps its holder', '<div><p></p></div>', '<div></div>'],
    ['keeps an element with attributes', '<p class="gap"></p>', '<p class="gap"></p>'],
    ['keeps mismatched case', '<P></p>', '<P></p>'],
    ['unwraps an anchor without attributes', 'see <a>this</a>', 'see this'],
    [
      'keeps an anchor with an href',
      '<a href="https://x.test">x</a>',
      '<a href="https://x.test">x</a>',
    ],
    [
      'turns an emoji image into an emoji element',
      '<p>hi <IMG src="s.png" class="emoji" alt=":)" /></p>',
      '<p>hi <emoji src="s.png" alt=":)"></emoji></p>',
    ],
    [
      'leaves an image whose classes merely include emoji',
      '<img class="emoji big" src="s.png">',
      '<img class="emoji big" src="s.png">',
    ],
  ])('%s', (_label, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });
});
