/*
 * Builds the default field descriptors that `ProfileSchemaHelper` merges configuration into. Small
 * makers such as `text` and `flag` give entries without a key. `record` then keys the sub-fields
 * it is given, and `defaultProfileSchema` keys the top-level entries last, from the names they
 * stand under. The sets and the schema are functions because the merge changes its destination in
 * place: every call has to hand out new objects.
 */
import type { ProfileSchema, ProfileSchemaField } from './types';

/**
 * An entry has no key of its own because the key follows from where the entry is placed.
 */
type Entry = Omit<ProfileSchemaField, 'key'>;

const text = (title: string, extra: Partial<Entry> = {}): Entry => ({
  type: 'string',
  title,
  ...extra,
});
const date = (title: string) => text(title, { fieldType: 'date' });
const image = (title: string) => text(title, { fieldType: 'image' });
const email = (title: string) => text(title, { fieldType: 'LinkText', linkType: 'Email' });
const phone = (title: string) => text(title, { fieldType: 'LinkText', linkType: 'PhoneNumber' });
/**
 * Without a title the member is left out altogether, so `flag()` gives exactly `{ type: 'boolean'
 * }`, as for `autoRenew`.
 */
const flag = (title?: string): Entry => (title ? { type: 'boolean', title } : { type: 'boolean' });

// The sets of sub-fields that several records share, by their own keys.
const addressSet = (): Record<string, Entry> => ({
  addressLine1: text('Address line 1'),
  addressLine2: text('Address line 2'),
  addressLine3: text('Address line 3'),
  city: text('City'),
  county: text('County'),
  region: text('Region'),
  postcode: text('Postcode'),
});
const businessSet = (): Record<string, Entry> => ({
  businessDescription: text('Business description', { fieldType: 'html' }),
  companyLogo: image('Company logo'),
  workRadius: text('Work radius'),
});
const optionsSet = (): Record<string, Entry> => ({
  showPhoneNumber: flag('Show phone number'),
  goodAvailability: flag('Good availability'),
});
const socialSet = (): Record<string, Entry> => ({
  facebookLink: text('Facebook'),
  instagramLink: text('Instagram'),
});

/** A record field whose sub-fields' keys are prefixed with the record's own name. */
function record(name: string, set: Record<string, Entry>, title?: string): Entry {
  // The property name stays short while the key carries the path: `record('address',
  // addressSet())` holds `city` with the key "address.city". Only one level is prefixed, so a
  // record inside a set would need its full path passed as `name`.
  const properties = Object.fromEntries(
    Object.entries(set).map(([sub, entry]) => [sub, { ...entry, key: `${name}.${sub}` }]),
  );
  return title ? { type: 'object', title, properties } : { type: 'object', properties };
}

/** A freshly built default schema: 40 entries, each keyed by its own name. */
export function defaultProfileSchema(): ProfileSchema {
  // Each address calls `addressSet()` for itself. With one shared set, a title merged into
  // `address.city` would also show up in the business and billing addresses.
  const entries: Record<string, Entry> = {
    title: text('Title'),
    firstName: text('First name'),
    middleNames: text('Middle name'),
    lastName: text('Last name'),
    pronouns: text('Pronouns'),
    preferredName: text('Preferred name'),
    dateOfBirth: date('Date of birth'),
    nationality: text('Nationality'),
    profileImageUrl: image('Profile picture'),
    username: text('Username'),
    membershipStatus: text('Membership status'),
    memberSince: date('Member since'),
    membershipNumber: text('Membership number'),
    membershipLevel: text('Membership level'),
    renewalDate: date('Renewal date'),
    membershipType: text('Membership type'),
    subscriptionType: text('Subscription type'),
    autoRenew: flag(),
    companyName: text('Company name'),
    tradingName: text('Trading name'),
    businessAddress: record('businessAddress', addressSet()),
    billingAddress: record('billingAddress', addressSet()),
    region: text('Region'),
    industry: text('Industry'),
    sector: text('Sector'),
    website: text('Website'),
    email: email('Email'),
    alternateEmail: email('Alternate email'),
    primaryPhone: phone('Phone'),
    secondaryPhone: phone('Secondary phone'),
    telephoneNumber: phone('Telephone number'),
    mobileNumber: phone('Mobile number'),
    address: record('address', addressSet()),
    jobTitle: text('Job title'),
    department: text('Department'),
    employmentStatus: text('Employment status'),
    businessDetails: record('businessDetails', businessSet(), 'Business details'),
    profileOptions: record('profileOptions', optionsSet(), 'Profile options'),
    socialMediaLinks: record('socialMediaLinks', socialSet(), 'Social medias'),
    featuredImage: image('Banner image'),
  };
  // The outer name becomes the key, so the top-level `region` gets "region" and stays distinct
  // from "address.region".
  return Object.fromEntries(
    Object.entries(entries).map(([name, entry]) => [name, { key: name, ...entry }]),
  );
}
