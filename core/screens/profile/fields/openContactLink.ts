import type { OpenLinkOptions, OpenLinkResult } from '../../../components';

export type ContactLinkType = 'Email' | 'PhoneNumber' | string;

type Opener = (url: string, options?: OpenLinkOptions) => Promise<OpenLinkResult>;

/**
 * Opens a profile's link: "mailto:" and the address for an e-mail, "tel:" and the digits without
 * blanks for a phone number, else the value itself, and only when it is a web address (a
 * profile's text must not open another app or run anything). An empty value opens nothing.
 */
export async function openContactLink(
  open: Opener,
  value: string,
  linkType: ContactLinkType | undefined,
): Promise<OpenLinkResult | undefined> {
  if (linkType === 'Email') return open(`mailto:${value}`);
  if (linkType === 'PhoneNumber') return open(`tel:${value.replace(/\s/g, '')}`);
  if (!value) return undefined;
  return open(value, { webOnly: true });
}
