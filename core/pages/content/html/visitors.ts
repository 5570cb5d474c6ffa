import type { DomVisitorCallbacks, Element } from 'react-native-render-html';

// Elements whose content must never reach the screen or run, whatever the caller passes.
export const UNSAFE_ELEMENTS = ['script', 'noscript', 'object', 'embed', 'applet', 'base', 'meta'];

// Schemes that run code or read local files when followed. Browsers ignore white space and
// control characters inside a scheme, so those are removed before it is read.
const BLOCKED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

/** Whether an address may be followed from rendered content. */
export function isSafeHref(href: string): boolean {
  const compact = href.replace(/[\s\u0000-\u001f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  return !scheme || !BLOCKED_SCHEMES.has(scheme);
}

/**
 * Strips what could run code from one element: event-handler attributes, and addresses of
 * links and frames that are not plain web, mail or phone addresses.
 */
export function sanitizeElement(element: Element): void {
  const attribs = element.attribs ?? {};
  for (const name of Object.keys(attribs)) {
    if (/^on/i.test(name)) delete attribs[name];
  }
  for (const name of ['href', 'src', 'action', 'formaction', 'xlink:href']) {
    const value = attribs[name];
    if (value !== undefined && !(name === 'src' && /^data:image\//i.test(value.trim()))) {
      if (!isSafeHref(value)) delete attribs[name];
    }
  }
}

/** Empties every element's style attribute, so the gateway's inline styles do not apply. */
export const styleEmptyingVisitor: DomVisitorCallbacks = {
  onElement: (element) => {
    element.attribs = { ...(element.attribs ?? {}), style: '' };
  },
};

/** The sanitiser first, then the visitor in force (the caller's, the default or none). */
export function withSanitizer(visitor: DomVisitorCallbacks | undefined): DomVisitorCallbacks {
  return {
    ...visitor,
    onElement: (element) => {
      sanitizeElement(element);
      visitor?.onElement?.(element);
    },
  };
}

const ABSOLUTE = /^(\/\/|[a-z]+:\/\/)/i;
const isAbsolute = (url: string): boolean => ABSOLUTE.test(url);
const onSite = (siteUrl: string, path: string): string => `${siteUrl}/${path.replace(/^\//, '')}`;

/** A visitor that makes a web site's relative links and sources absolute against `siteUrl`. */
export function alterRelativeUrlNodes(siteUrl: string): {
  onElement: (element: Element) => Element;
} {
  return {
    onElement: (element: Element) => {
      const attribs = element.attribs;
      if (attribs) {
        delete attribs.width;
        delete attribs.height;
      }
      if (element.type !== 'tag' || !attribs) return element;

      if (element.name === 'img') {
        const src = attribs.src;
        if (src && !isAbsolute(src) && !src.includes('base64')) attribs.src = onSite(siteUrl, src);
      } else if (element.name === 'iframe') {
        const src = attribs.src;
        if (src !== undefined && !isAbsolute(src) && src.startsWith('/'))
          attribs.src = `${siteUrl}${src}`;
        if (attribs.src !== undefined) attribs.src = attribs.src.trim();
      } else if (element.name === 'a') {
        const href = attribs.href;
        const mail = href?.startsWith('mailto:') ?? false;
        if (href !== undefined && mail) attribs.href = href.trim();
        if (href?.startsWith('#')) element.name = 'span';
        else if (href !== undefined && !isAbsolute(href) && !mail)
          attribs.href = onSite(siteUrl, href).trim();
      }
      return element;
    },
  };
}
