/**
 * The editor's web view shows only its own page, which is loaded from text (about:blank or
 * about:srcdoc): every other address is refused, so a link in the content navigates nowhere and
 * is not handed to the system either.
 */
export function isOwnPage(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}
