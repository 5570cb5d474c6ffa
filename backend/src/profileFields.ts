// What a member may change of their own profile through the gateway's update: the fields this
// build's profile editor offers for change (the profile schema with the organisation's
// settings: names, picture, phone, work and practice), each with the kind of value it takes.
// Everything else is the membership office's, or not the member's at all (`memberUid`,
// `profileId`, `isDefault`, `canEdit`, the membership number and status, the dates).

export type FieldKind =
  | { kind: 'text' }
  | { kind: 'flag' }
  /** A picture's address: one on the web, or empty to remove it. */
  | { kind: 'picture' }
  | { kind: 'choice'; options: string[] };

const text = { kind: 'text' } as const;
const flag = { kind: 'flag' } as const;

/** By JSON Patch path: "/" and the key, a record's member after a second "/". */
export const EDITABLE_PROFILE_FIELDS: Record<string, FieldKind> = {
  '/title': text,
  '/firstName': text,
  '/middleNames': text,
  '/lastName': text,
  '/preferredName': text,
  '/pronouns': text,
  '/profileImageUrl': { kind: 'picture' },
  '/primaryPhone': text,
  '/jobTitle': text,
  '/employmentStatus': {
    kind: 'choice',
    options: ['Employed', 'Self-employed', 'Locum', 'Retired', 'Student'],
  },
  '/companyName': text,
  '/businessDetails/businessDescription': text,
  '/businessDetails/workRadius': text,
  '/profileOptions/goodAvailability': flag,
  '/profileOptions/showPhoneNumber': flag,
};

const LONGEST_TEXT = 10_000;

/** Whether a value is one of the field's kind. */
export function fitsKind(field: FieldKind, value: unknown): boolean {
  switch (field.kind) {
    case 'flag':
      return typeof value === 'boolean';
    case 'choice':
      return typeof value === 'string' && field.options.includes(value);
    case 'picture':
      return value === '' || (typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value));
    case 'text':
      return typeof value === 'string' && value.length <= LONGEST_TEXT;
  }
}
