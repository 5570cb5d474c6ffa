/*
 * Table-driven check of messagePlainText: each row pairs message HTML with the exact text expected
 * from it.
 */
import { messagePlainText } from './messageText';

describe('a message’s text for the clipboard', () => {
  // Source line ends become blanks before tags become breaks, so "swap<br>\nTuesday" gives one
  // break, not two; &#0; stays because code point 0 is out of range.
  it.each([
    [
      'references decoded',
      '<p>Cats &amp; dogs &lt;3 &#39;ok&#39; &#x2014;&nbsp;fine</p>',
      "Cats & dogs <3 'ok' — fine",
    ],
    [
      'paragraphs and breaks on lines of their own',
      '<p>Can you cover?</p>\n<p>I can swap<br>\nTuesday</p>',
      'Can you cover?\nI can swap\nTuesday',
    ],
    ['list items one a line', '<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
    [
      'a link kept as its text',
      '<p>See <a href="https://x.test">the notes</a>.</p>',
      'See the notes.',
    ],
    ['an unknown reference left alone', '<p>&bogus; &#0;</p>', '&bogus; &#0;'],
    ['markup alone', '<p><img src="a.png"></p>', ''],
  ])('%s', (_, html, text) => {
    expect(messagePlainText(html)).toBe(text);
  });
});
