/** What a tap on a line of the items form does. Numeric, with names both ways. */
export enum ContactUsLinkTypes {
  PhoneNumber = 0,
  Email = 1,
  Address = 2,
  Website = 3,
  None = 4,
}

/** One line of the items form. */
export interface ContactUsItem {
  linkType: ContactUsLinkTypes | number;
  /** The number, e-mail address, postal address or web address a tap uses. */
  link: string;
  icon?: string;
  /** The line's main text, drawn as a link. */
  infoText?: string;
  /** A plain line above `infoText`, shown when not empty. */
  secondaryInfoText?: string;
}

/** One line of a card in the sections form. */
export interface ContactUsContact {
  /** "phone", "email", "address" or "none"; any other value does nothing when tapped. */
  type: string;
  /** The text shown; also the target of "email" and "address", and of "phone" by default. */
  contact: string;
  /** The number to dial for "phone"; absent or null dials `contact`. */
  contactLink?: string | null;
  /** When set, a tap opens this address in the in-app tab, whatever the type. */
  linkUrl?: string | null;
  /** Replaces the icon of the type. */
  icon?: string;
}

/** One card of a section. */
export interface ContactUsCardData {
  title?: string;
  contacts?: ContactUsContact[];
}

/** One collapsible section of the sections form; titles are unique. */
export interface ContactUsSectionData {
  title: string;
  icon?: string;
  cards?: ContactUsCardData[];
}
