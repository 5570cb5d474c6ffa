/*
 * Two exports shape the member's profile: a table of per-field adjustments to the schema, and a
 * builder that lays the schema's fields out in titled sections. The overrides table hands the
 * builder to ProfileDisplay; it is called with the schema, looks each field up by name and passes
 * the results through one filter. Sections and fields come out in the order written here.
 */
import type { ProfileSchemaField, SectionsBuilder } from '@quorvia/core';

/**
 * This build's profile schema adjustments (the "profile" feature section): what the membership
 * office keeps stays read-only; the picture, the employment status, the practice's description
 * and availability are the member's to change.
 */
export const profileMetadata = {
  profileImageUrl: { readOnly: false },
  email: { readOnly: true },
  membershipNumber: { readOnly: true },
  membershipType: { readOnly: true },
  memberSince: { readOnly: true },
  renewalDate: { readOnly: true },
  employmentStatus: {
    fieldType: 'dropdown',
    readOnly: false,
    options: ['Employed', 'Self-employed', 'Locum', 'Retired', 'Student'],
  },
  businessDetails: {
    properties: {
      businessDescription: { readOnly: false },
      workRadius: { readOnly: false, description: 'In miles from the practice.' },
    },
  },
  profileOptions: {
    properties: { showPhoneNumber: { readOnly: false }, goodAvailability: { readOnly: false } },
  },
};

/**
 * Drops the fields the schema lacks, which arrive as undefined from a plain lookup, an optional
 * chain or the autoRenew guard, and keeps the order of the rest. Without primaryPhone, the contact
 * section gets profileImageUrl, email and dateOfBirth. A section whose fields are all absent is
 * still returned, with an empty list.
 */
const pick = (fields: (ProfileSchemaField | undefined)[]) =>
  fields.filter((field): field is ProfileSchemaField => !!field);

/** The editor's sections: the member's names and picture, contact, membership and practice. */
export const profileSections: SectionsBuilder = ({ schema }) => [
  {
    title: 'Basic Information',
    description: 'Your name as members and the membership office see it.',
    fields: pick(
      ['title', 'firstName', 'middleNames', 'lastName', 'preferredName', 'pronouns'].map(
        (name) => schema[name],
      ),
    ),
  },
  {
    title: 'Picture and contact',
    fields: pick([schema.profileImageUrl, schema.email, schema.primaryPhone, schema.dateOfBirth]),
  },
  {
    title: 'Membership',
    description: 'Kept by the membership office.',
    fields: pick([
      schema.membershipNumber,
      schema.membershipType,
      schema.memberSince,
      schema.renewalDate,
      schema.autoRenew && { ...schema.autoRenew, title: 'Renews automatically' },
    ]),
  },
  {
    title: 'Work',
    fields: pick([schema.jobTitle, schema.employmentStatus, schema.companyName]),
  },
  {
    title: 'Practice',
    isSubSection: true,
    fields: pick([
      schema.businessDetails?.properties?.businessDescription,
      schema.businessDetails?.properties?.workRadius,
      schema.profileOptions?.properties?.goodAvailability,
      schema.profileOptions?.properties?.showPhoneNumber,
    ]),
  },
];
