/*
 * Builds the GraphQL documents for reading and updating a profile. Both queries splice the same
 * selection text into their own root field, so a profile has the same shape whether it is fetched
 * alone or in the list.
 */
import { gql } from '@apollo/client';

/**
 * Spliced into the business, billing and main address selections, so a field added here is
 * requested for all three.
 */
const address = 'addressLine1 addressLine2 addressLine3 city county region postcode';

/** The selection that both profile queries share. */
export const profileQueryProps = `
    profileId
    profileType
    canEdit
    profileName
    isDefault
    viewUrl
    editUrl
    title
    firstName
    middleNames
    lastName
    pronouns
    preferredName
    dateOfBirth
    nationality
    profileImageUrl
    username
    membershipStatus
    memberSince
    membershipNumber
    membershipLevel
    membershipType
    renewalDate
    subscriptionType
    autoRenew
    companyName
    tradingName
    businessAddress { ${address} }
    billingAddress { ${address} }
    address { ${address} }
    region
    industry
    sector
    website
    email
    alternateEmail
    primaryPhone
    secondaryPhone
    jobTitle
    department
    employmentStatus
    businessDetails { businessDescription companyLogo workRadius centreOperationsPostcode }
    profileOptions { showPhoneNumber goodAvailability }
    socialMediaLinks { facebookLink instagramLink }
    featuredImage
`;

/**
 * The selection is a plain string, so the template literal forms the complete operation text
 * before `gql` parses it.
 */
export const profileQuery = gql(`
  query profile {
    profile {${profileQueryProps}}
  }
`);

// Both queries share the operation name "profile".
export const profilesQuery = gql(`
  query profile {
    profiles {${profileQueryProps}}
  }
`);

/**
 * Only `status` is selected, so the reply brings no new profile values into the Apollo cache; a
 * caller that needs them must get them another way.
 */
export const updateProfileMutation = gql`
  mutation updateProfile($id: String, $jsonPatch: [JsonPatchDocument]) {
    updateProfile(id: $id, jsonPatch: $jsonPatch) {
      status
    }
  }
`;
