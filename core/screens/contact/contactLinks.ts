import type { device } from '@quorvia/platform';

import { ContactUsLinkTypes, type ContactUsContact, type ContactUsItem } from './types';

type PlatformOS = typeof device.platformOS;

/** The public web map service the address links use off the phones; a build may set its own. */
export const DEFAULT_WEB_MAP_HOST = 'https://www.google.com';

/** Where a tap goes and through which door. */
export interface ContactTarget {
  url: string;
  /** "system": the operating system (phone, mail); "map": a map app or page; "tab": the tab. */
  via: 'system' | 'map' | 'tab';
}

/** "tel:" and the number without its blanks and its "(0)". */
export function phoneLink(number: string): string {
  return `tel:${number.replace(/\s/g, '').replace(/\(0\)/g, '')}`;
}

export function emailLink(address: string): string {
  return `mailto:${address}`;
}

/**
 * The map link of a postal address: the phone's map app, or the web map search elsewhere. The
 * address is encoded whole, so its blanks and line breaks reach the map as written.
 */
export function mapLink(
  address: string,
  os: PlatformOS,
  webMapHost = DEFAULT_WEB_MAP_HOST,
): string {
  const query = encodeURIComponent(address);
  if (os === 'ios') return `maps:0,0?q=${query}`;
  if (os === 'android') return `geo:0,0?q=${query}`;
  return `${webMapHost.replace(/\/+$/, '')}/maps/search/?api=1&query=${query}`;
}

/** The items form: by link type; `undefined` for `None`, `unknown` for a type it does not know. */
export function itemTarget(
  item: ContactUsItem,
  os: PlatformOS,
  webMapHost?: string,
): (ContactTarget & { unknown?: true }) | undefined {
  switch (item.linkType) {
    case ContactUsLinkTypes.PhoneNumber:
      return { url: phoneLink(item.link), via: 'system' };
    case ContactUsLinkTypes.Email:
      return { url: emailLink(item.link), via: 'system' };
    case ContactUsLinkTypes.Address:
      return { url: mapLink(item.link, os, webMapHost), via: 'map' };
    case ContactUsLinkTypes.Website:
      return { url: item.link, via: 'tab' };
    case ContactUsLinkTypes.None:
      return undefined;
    default:
      return { url: item.link, via: 'tab', unknown: true };
  }
}

/** The sections form: `linkUrl` first, else by type; `undefined` for "none" and other types. */
export function contactTarget(
  contact: ContactUsContact,
  os: PlatformOS,
  webMapHost?: string,
): ContactTarget | undefined {
  if (contact.linkUrl) return { url: contact.linkUrl, via: 'tab' };
  switch (contact.type) {
    case 'phone':
      return { url: phoneLink(contact.contactLink ?? contact.contact), via: 'system' };
    case 'email':
      return { url: emailLink(contact.contact), via: 'system' };
    case 'address':
      return { url: mapLink(contact.contact, os, webMapHost), via: 'map' };
    default:
      return undefined;
  }
}

const TYPE_ICONS = new Map([
  ['phone', 'phone-flip'],
  ['email', 'envelope'],
  ['address', 'location-dot'],
  ['none', 'question'],
]);

/** A contact line's icon: its own, else its type's; none for another type. */
export function getIcon(contact: Pick<ContactUsContact, 'icon' | 'type'>): string | undefined {
  return contact.icon || TYPE_ICONS.get(contact.type);
}
