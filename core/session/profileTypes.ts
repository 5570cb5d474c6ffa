/**
 * Describes a member's profile record and the changes sent to update it. Addresses and other
 * grouped details are nested objects that can themselves be missing, so a reader has to allow for
 * that before reaching their members. A change names one field by its path and carries the new
 * value, so an update is a set of such changes and not a partial profile.
 */
export interface ProfileAddress {
  addressLine1?: string | null;
  addressLine2?: string | null;
  addressLine3?: string | null;
  city?: string | null;
  county?: string | null;
  region?: string | null;
  postcode?: string | null;
}

/** One of the member's profiles, as the gateway returns it; every member may be absent or null. */
export interface MemberProfile {
  profileId?: string | null;
  profileType?: string | null;
  canEdit?: boolean | null;
  profileName?: string | null;
  isDefault?: boolean | null;
  viewUrl?: string | null;
  editUrl?: string | null;
  title?: string | null;
  firstName?: string | null;
  middleNames?: string | null;
  lastName?: string | null;
  pronouns?: string | null;
  preferredName?: string | null;
  /**
   * A date held as text, like `memberSince` and `renewalDate`; the type promises no format.
   */
  dateOfBirth?: string | null;
  nationality?: string | null;
  profileImageUrl?: string | null;
  username?: string | null;
  membershipStatus?: string | null;
  memberSince?: string | null;
  membershipNumber?: string | null;
  membershipLevel?: string | null;
  membershipType?: string | null;
  renewalDate?: string | null;
  subscriptionType?: string | null;
  autoRenew?: boolean | null;
  companyName?: string | null;
  tradingName?: string | null;
  businessAddress?: ProfileAddress | null;
  billingAddress?: ProfileAddress | null;
  address?: ProfileAddress | null;
  region?: string | null;
  industry?: string | null;
  sector?: string | null;
  website?: string | null;
  email?: string | null;
  alternateEmail?: string | null;
  primaryPhone?: string | null;
  secondaryPhone?: string | null;
  jobTitle?: string | null;
  department?: string | null;
  employmentStatus?: string | null;
  businessDetails?: {
    businessDescription?: string | null;
    companyLogo?: string | null;
    workRadius?: string | null;
    centreOperationsPostcode?: string | null;
  } | null;
  profileOptions?: { showPhoneNumber?: boolean | null; goodAvailability?: boolean | null } | null;
  socialMediaLinks?: { facebookLink?: string | null; instagramLink?: string | null } | null;
  featuredImage?: string | null;
}

/** One change of the profile update: a JSON Patch "replace". */
export interface JsonPatchDocument {
  op: 'replace';
  /**
   * A JSON Pointer, as JSON Patch uses: a nested field such as the address's city takes the form
   * `/address/city`.
   */
  path: string;
  /**
   * Not tied to the type of the field at `path`: the compiler accepts a text for a boolean such as
   * `autoRenew`.
   */
  value: unknown;
}
