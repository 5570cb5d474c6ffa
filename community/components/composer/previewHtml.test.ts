/*
 * Feeds raw composer text through the whole conversion and compares the final HTML, so each
 * expectation includes the link checks that run after the rules. The first group covers the forms
 * a member types, the second the targets of links written that way, and the last two the markup
 * that the text already holds.
 */
import { convertToPreviewHTML, videoElement } from './previewHtml';

/**
 * Expected players come from the same function as the real ones, so these cases check where a
 * player appears and with which id, not its markup.
 */
const video = videoElement;

describe('convertToPreviewHTML, rule by rule', () => {
  // The order of the rules shows in these results. Pictures are written before links, or the link
  // rule would take the bracketed part of a picture. The italic rule runs before the video rules,
  // and "abc_1-Z" survives it because a single underscore has no partner.
  it.each([
    ['plain text: only line feeds change', 'Hello\nworld', 'Hello<br>world'],
    ['two bold runs', '**a** and **b**', '<strong>a</strong> and <strong>b</strong>'],
    ['a lone "**" stays', '**a\nb**', '**a<br>b**'],
    ['underscores inside a word', 'snake_case_word', 'snake<em>case</em>word'],
    ['underline', '[u]under[/u]', '<u>under</u>'],
    [
      'a long video address on its own line',
      'https://www.youtube.com/watch?v=abc_1-Z\nnext',
      `${video('abc_1-Z')}<br>next`,
    ],
    ['a short video address', 'http://youtu.be/xyz', video('xyz')],
    [
      'words after the id stay as text',
      'https://m.youtube.com/watch?v=abc&t=30s see',
      `${video('abc')}&t=30s see`,
    ],
    [
      'no id in the id form: no video',
      'https://youtube.com/watch?v=',
      'https://youtube.com/watch?v=',
    ],
    [
      'a video address as a link target is a link',
      '[clip](https://youtu.be/xyz)',
      '<a href="https://youtu.be/xyz">clip</a>',
    ],
    [
      'a picture',
      '![image | 640x480](https://f.test/p.png)',
      '<img src="https://f.test/p.png" width="640" height="480">',
    ],
    [
      'a picture without sizes',
      '![image | x](/uploads/p.png)',
      '<img src="/uploads/p.png" width="" height="">',
    ],
    [
      'other words in a picture form: "!" and a link checked',
      '![photo](https://f.test/p.png)',
      '!<a href="https://f.test/p.png">photo</a>',
    ],
    [
      'a file link with its size',
      '[notes.pdf|attachment](https://f.test/n.pdf) (2 KB)',
      '<a href="https://f.test/n.pdf">notes.pdf|attachment</a> (2 KB)',
    ],
  ])('%s', (_, raw, html) => {
    expect(convertToPreviewHTML(raw)).toBe(html);
  });
});

describe('the link check', () => {
  it.each([
    ['a web link stays', '[site](https://varn.test)', '<a href="https://varn.test">site</a>'],
    ['a path loses its target', '[me](/u/amorgan)', '<a>me</a>'],
    [
      'two side by side, the first of one character',
      '[a](/x)[b](mailto:x@y.z)',
      '<a>a</a><a>b</a>',
    ],
    ['a scheme in capitals', '[x](HTTPS://varn.test)', '<a>x</a>'],
    ['an empty target', '[x]()', '<a>x</a>'],
    [
      'a target with a quote is escaped, then checked',
      '[x](https://a.test/"onmouseover="y)',
      '<a href="https://a.test/&quot;onmouseover=&quot;y">x</a>',
    ],
    ['an opening that never closes ends the check', '<a href="https://a', '<a href="https://a'],
  ])('%s', (_, raw, html) => {
    expect(convertToPreviewHTML(raw)).toBe(html);
  });

  // These tags don't begin with the exact opening that the first link check looks for, so the
  // attribute pass decides. It decodes entities before it reads the scheme, and removes the blank
  // before an attribute along with it. A path has no scheme and stays.
  it.each([
    [
      'a script link in any attribute order',
      '<a title="t" href="javascript:alert(1)">x</a>',
      '<a title="t">x</a>',
    ],
    ['an encoded scheme', '<img src="java&#115;cript:x" alt="">', '<img alt="">'],
    ['a data picture', "<img src='data:image/png;base64,AA'>", '<img>'],
    [
      'a forum path and a web source stay',
      '<img src="/uploads/a.png"><a class="m" href="/u/x">@x</a>',
      '<img src="/uploads/a.png"><a class="m" href="/u/x">@x</a>',
    ],
  ])('drops refused addresses held as markup: %s', (_, raw, html) => {
    expect(convertToPreviewHTML(raw)).toBe(html);
  });

  it('reads no forms inside markup the text holds: a mention with underscores stays whole', () => {
    // Just the tags are set aside while the rules run: the underscores in the address survive, but
    // those in the text between the tags are still read as italics.
    const mention = '<a class="mention" href="/u/a_b_c">@a_b_c</a>';
    expect(convertToPreviewHTML(`Hi ${mention} **ok**`)).toBe(
      `Hi <a class="mention" href="/u/a_b_c">@a<em>b</em>c</a> <strong>ok</strong>`,
    );
  });
});
