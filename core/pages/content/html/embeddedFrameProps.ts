import { parseUrl } from '../../../navigation/forumLinks';

/** The props of the one embedded-page wrapper, the same on a phone and in a browser. */
export interface EmbeddedFrameProps {
  /** The page's address; only http and https addresses are drawn. */
  src?: string;
  /**
   * A page given as HTML, drawn with scripts off and no navigation at all; wins over `src`.
   */
  html?: string;
  /** A number of points, or the whole width of the place ("100%", the default). */
  width?: number | '100%';
  height: number;
  /** What assistive technology calls the frame. */
  title?: string;
  /**
   * Request headers of the page's first load. A phone sends them; a browser cannot set a
   * frame's request headers (`Referer` least of all: it sends its own referrer instead).
   */
  headers?: Record<string, string>;
  /**
   * Origins (scheme, host and port) the frame may navigate within, besides the origin of
   * `src`. A navigation elsewhere stays out of the frame and opens through the kit's link
   * opener (in the browser tab, or refused by its link rule).
   */
  allowedOrigins?: string[];
  /** Scripts of the page run (an address only; a page given as HTML never runs any). */
  scripts?: boolean;
  /** A spinner stands over the frame until its page has loaded. */
  showLoading?: boolean;
  /** The spinner's colour. */
  loadingColor?: string;
  /** The page's players may go full screen (on by default). */
  allowsFullscreen?: boolean;
  /** The page may ask for the camera and microphone; the member is asked first. Off: refused. */
  mediaCapture?: boolean;
  /** Phone only: the page is scaled to fit the frame. */
  scalesPageToFit?: boolean;
  /**
   * Phone only: the frame grows to its page's height once the page reports it, `height` being
   * the height until then. It needs the page's scripts (an address with `scripts` on): a page
   * given as HTML, and any frame in a browser, keeps `height`.
   */
  fitContent?: boolean;
  /** Called once the page has loaded. */
  onLoad?: () => void;
}

/**
 * Reports the page's height to the frame, with the width it was laid out at, now and whenever
 * the page changes size.
 */
export const REPORT_PAGE_HEIGHT = `(function () {
  function report() {
    var page = document.documentElement;
    var body = document.body;
    var height = Math.max(page ? page.scrollHeight : 0, body ? body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ frameHeight: height, frameWidth: page ? page.clientWidth : 0 })
    );
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})();
true;`;

/**
 * The frame's height in points from a page's report: its height in the page's pixels scaled
 * by the frame's width over the page's, within `maxHeight`. Undefined for a message that is no
 * such report (the page's own messages are not to be trusted).
 */
export function reportedHeight(
  data: string,
  frameWidth: number,
  maxHeight: number,
): number | undefined {
  let report: { frameHeight?: unknown; frameWidth?: unknown };
  try {
    report = JSON.parse(data) as typeof report;
  } catch {
    return undefined;
  }
  const { frameHeight: height, frameWidth: pageWidth } = report ?? {};
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  const scale =
    typeof pageWidth === 'number' && pageWidth > 0 && frameWidth > 0 ? frameWidth / pageWidth : 1;
  return Math.min(Math.ceil(height * scale), maxHeight);
}

/** "scheme://host:port" of a web address (default ports written out); undefined otherwise. */
export function webOrigin(url: string): string | undefined {
  const parts = parseUrl(url);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https') || !parts.host) {
    return undefined;
  }
  return `${parts.scheme}://${parts.host}:${parts.port}`;
}

/** Whether an address is one a frame may load: http or https with a host. */
export const isWebAddress = (url: string | undefined): url is string =>
  !!url && webOrigin(url) !== undefined;

/**
 * Whether the frame of `src` may show `url` itself: the address lies on the origin of `src` or
 * on one of `allowedOrigins` (compared by scheme, host and port, never as text prefixes).
 */
export function staysInFrame(url: string, src: string, allowedOrigins: string[] = []): boolean {
  const origin = webOrigin(url);
  if (!origin) return false;
  return [src, ...allowedOrigins].some((allowed) => webOrigin(allowed) === origin);
}

// A page given inline loads nothing but pictures, sounds and its own styles, and its links aim
// at a new window, which a frame without popups may not open: it never navigates.
const INLINE_POLICY =
  "default-src 'none'; img-src https: data:; media-src https: http:; style-src 'unsafe-inline'; font-src https: data:";

/** The inline page as the frame draws it: its own base and refresh tags dropped, ours first. */
export function inlinePage(html: string): string {
  const own = html.replace(/<\s*(?:base|meta)\b[^>]*>/gi, '');
  return `<meta http-equiv="Content-Security-Policy" content="${INLINE_POLICY}"><base target="_blank">${own}`;
}

/**
 * What an iframe element yields: a web address and a size within `maxWidth` in the element's
 * own proportion (16:9 when it gives none); nothing for a frame without a web address.
 */
export function iframeProps(
  attributes: Record<string, string>,
  maxWidth: number,
): (EmbeddedFrameProps & { src: string; width: number }) | null {
  const src = attributes.src?.trim();
  if (!src || !/^(https?:)?\/\//i.test(src)) return null;
  const givenWidth = Number.parseFloat(attributes.width ?? '');
  const givenHeight = Number.parseFloat(attributes.height ?? '');
  const width = maxWidth;
  // A frame as wide as its place ("100%") keeps the height it gives: a percentage is no
  // proportion of points.
  const relative = /%\s*$/.test(attributes.width ?? '');
  const ratio = givenWidth > 0 && givenHeight > 0 ? givenHeight / givenWidth : 9 / 16;
  return {
    src: src.startsWith('//') ? `https:${src}` : src,
    width,
    height: Math.round(relative && givenHeight > 0 ? givenHeight : width * ratio),
    title: attributes.title,
  };
}
