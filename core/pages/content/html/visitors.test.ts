/*
 * Tests the helpers for HTML content as plain functions, with nothing drawn: the rewriting of
 * relative addresses, the check and removal of attributes, and the tagging of bare web addresses.
 * Both element helpers change the element they are given, so the cases read the result from its
 * own attributes. Tables hold one address form per row.
 */
import type { Element } from 'react-native-render-html';

import { addHTMLLinkTags } from './addHTMLLinkTags';
import { alterRelativeUrlNodes, isSafeHref, sanitizeElement } from './visitors';

/**
 * A minimal element with the three members the visitors read. The type defaults to 'tag' because
 * address rewriting skips other types.
 */
const element = (name: string, attribs: Record<string, string>, type = 'tag') =>
  ({ name, attribs, type }) as unknown as Element;

describe('alterRelativeUrlNodes', () => {
  const visit = alterRelativeUrlNodes('https://forum.test').onElement;

  // An image source becomes absolute with or without a leading slash, a frame's only with one, so
  // 'embed/1' stays. '//cdn.test' already counts as absolute.
  it.each([
    ['img', { src: '/files/a.png' }, { src: 'https://forum.test/files/a.png' }],
    ['img', { src: 'files/a.png' }, { src: 'https://forum.test/files/a.png' }],
    ['img', { src: '//cdn.test/a.png' }, { src: '//cdn.test/a.png' }],
    ['img', { src: 'data:image/png;base64,AAA' }, { src: 'data:image/png;base64,AAA' }],
    ['iframe', { src: '/embed/1 ' }, { src: 'https://forum.test/embed/1' }],
    ['iframe', { src: 'embed/1' }, { src: 'embed/1' }],
    ['a', { href: 'mailto:x@y.test  ' }, { href: 'mailto:x@y.test' }],
    ['a', { href: ' mailto:x@y.test' }, { href: 'https://forum.test/ mailto:x@y.test' }],
    ['a', { href: '/t/42' }, { href: 'https://forum.test/t/42' }],
    ['img', { src: '/a.png', width: '10', height: '20' }, { src: 'https://forum.test/a.png' }],
  ])('%s %j', (name, attribs, expected) => {
    // The visitor edits attribs in place; the spread keeps the table's own object unchanged.
    expect(visit(element(name, { ...attribs })).attribs).toEqual(expected);
  });

  it('turns an anchor link into plain text and leaves non-tags alone', () => {
    expect(visit(element('a', { href: '#top' })).name).toBe('span');
    expect(visit(element('script', { src: '/x.js' }, 'script')).attribs).toEqual({ src: '/x.js' });
  });
});

describe('sanitizing rendered HTML', () => {
  // White space goes before the scheme is read, so 'java\tscript:alert(1)' is judged as
  // 'javascript:alert(1)'. An address without a scheme passes.
  it.each([
    ['https://varn.test', true],
    ['/relative/path', true],
    ['mailto:help@varn.test', true],
    ['varn://auth', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['javascript://%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s is safe: %s', (href, safe) => {
    expect(isSafeHref(href)).toBe(safe);
  });

  // The data:image exception holds for src alone; isSafeHref by itself refuses the data scheme.
  it('drops event handlers and script addresses but keeps inline images', () => {
    const link = element('a', { href: 'javascript:alert(1)', onclick: 'steal()', title: 't' });
    const img = element('img', { src: 'data:image/png;base64,AAA', onerror: 'steal()' });
    sanitizeElement(link);
    sanitizeElement(img);
    expect(link.attribs).toEqual({ title: 't' });
    expect(img.attribs).toEqual({ src: 'data:image/png;base64,AAA' });
  });
});

describe('addHTMLLinkTags', () => {
  it.each([
    ['no address', 'nothing here', 'nothing here'],
    [
      'two addresses',
      'see https://a.test/x and http://b.test.',
      'see <a href="https://a.test/x">https://a.test/x</a> and <a href="http://b.test">http://b.test</a>.',
    ],
    [
      'an existing link',
      '<a href="https://a.test">https://a.test</a>',
      '<a href="https://a.test">https://a.test</a>',
    ],
    [
      'an address in an attribute',
      '<img src="https://a.test/i.png">',
      '<img src="https://a.test/i.png">',
    ],
  ])('%s', (_label, text, expected) => {
    expect(addHTMLLinkTags(text)).toBe(expected);
  });
});
