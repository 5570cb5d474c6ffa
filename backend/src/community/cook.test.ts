/*
 * Feeds post sources to `cook` and compares the complete HTML, so a change in spacing, attribute
 * order or entity form fails a case. The first table covers Markdown, including text that holds
 * mention anchors; the second covers sources that open with another tag and go straight to the
 * sanitiser.
 */
import { cook } from './cook';

describe('cooking a member’s post', () => {
  it.each([
    ['paragraphs and line breaks', 'One\ntwo\n\nThree', '<p>One<br>\ntwo</p>\n<p>Three</p>'],
    [
      'bold, italic, underline and code',
      '**b** *i* [u]u[/u] `c`',
      '<p><strong>b</strong> <em>i</em> <span class="bbcode-u">u</span> <code>c</code></p>',
    ],
    [
      'a mention',
      'Thanks @priya.shah!',
      '<p>Thanks <a class="mention" href="/u/priya.shah">@priya.shah</a>!</p>',
    ],
    [
      "Markdown around the composer's mention anchors, one opening the post",
      '<a class="mention" href="/u/tom">@tom</a> and <a class="mention" href="/u/zoe">@zoe</a>: **go**',
      '<p><a class="mention" href="/u/tom">@tom</a> and <a class="mention" href="/u/zoe">@zoe</a>: <strong>go</strong></p>',
    ],
    [
      'a link and a bare address',
      '[site](https://varn.example) https://x.example/a',
      '<p><a href="https://varn.example">site</a> <a href="https://x.example/a">https://x.example/a</a></p>',
    ],
    ['a script link left as text', '[x](javascript:alert(1))', '<p>[x](javascript:alert(1))</p>'],
    ['markup typed as text', '<3 & "quotes"', '<p>&#60;3 &#38; &#34;quotes&#34;</p>'],
    [
      'a list and a quotation',
      '- a\n- b\n\n> said',
      '<ul><li>a</li><li>b</li></ul>\n<blockquote><p>said</p></blockquote>',
    ],
    [
      'a video link on its own',
      'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      '<div class="youtube-onebox lazy-video-container" data-video-id="M7lc1UVf-VE" data-provider-name="youtube"></div>',
    ],
  ])('Markdown: %s', (_, raw, html) => {
    expect(cook(raw)).toBe(html);
  });

  // Entities are decoded before an address is judged: "&#106;" becomes "j", the "javascript:"
  // address is refused, and the link keeps its text but loses its `href`. One unknown class
  // likewise drops the whole `class` attribute, even beside a known one.
  it.each([
    [
      'frames and their content go',
      '<p>a</p><iframe src="https://evil.example">x</iframe>',
      '<p>a</p>',
    ],
    [
      'addresses of another host by path tricks go',
      '<a href="//evil.example">a</a><a href="/\\evil.example">b</a><a href="/t/x/1">c</a>',
      '<a>a</a><a>b</a><a href="/t/x/1">c</a>',
    ],
    ['encoded schemes go', '<a href="&#106;avascript:alert(1)">a</a>', '<a>a</a>'],
    [
      'unknown classes go, forum ones stay',
      '<span class="bbcode-u x">a</span><span class="bbcode-u">b</span>',
      '<span>a</span><span class="bbcode-u">b</span>',
    ],
  ])('HTML: %s', (_, raw, html) => {
    expect(cook(raw)).toBe(html);
  });
});
