// Contact us: the organisation's contact details as a flat list or in collapsible sections.
import { ContactUs } from './ContactUs';

export {
  ContactUs,
  ContactUsBaseProps,
  type ContactUsProps,
  type ContactUsStyles,
} from './ContactUs';
export { ContactUsMulti, type ContactUsMultiProps } from './ContactUsMulti';
export { ContactUsSection, type ContactUsSectionProps } from './ContactUsSection';
export { ContactUsCard, type ContactUsCardProps } from './ContactUsCard';
export {
  DEFAULT_WEB_MAP_HOST,
  getIcon as getContactIcon,
  mapLink,
  phoneLink,
} from './contactLinks';
export { contactResources } from './resources';
export { ContactUsLinkTypes } from './types';
export type {
  ContactUsCardData,
  ContactUsContact,
  ContactUsItem,
  ContactUsSectionData,
} from './types';

/**
 * Components keyed by their own names: the shorthand makes the key "ContactUs". The section and
 * card components are exported above but are not in this map, so a lookup by name here finds just
 * the whole screen.
 */
export const contactViews = { ContactUs };
