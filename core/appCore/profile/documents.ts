/*
 * Holds the GraphQL documents for reading and updating member profiles. One fragment lists the
 * selected members, and both queries spread it, so a member added there reaches the single profile
 * and the list alike. The same selection is also printed as plain text for use inside a
 * hand-written query.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';

/** Every member of a profile, in the order the queries select them. */
export const memberProfileFields = gql`
  fragment MemberProfileFields on MemberProfile {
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
    businessAddress {
      addressLine1
      addressLine2
      addressLine3
      city
      county
      region
      postcode
    }
    billingAddress {
      addressLine1
      addressLine2
      addressLine3
      city
      county
      region
      postcode
    }
    address {
      addressLine1
      addressLine2
      addressLine3
      city
      county
      region
      postcode
    }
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
    businessDetails {
      businessDescription
      companyLogo
      workRadius
      centreOperationsPostcode
    }
    profileOptions {
      showPhoneNumber
      goodAvailability
    }
    socialMediaLinks {
      facebookLink
      instagramLink
    }
    featuredImage
  }
`;

/**
 * The template above defines a single fragment, so it is the first definition. Printing its
 * selection set gives text that starts with "{" and ends with "}", which slice(1, -1) removes; the
 * kind check narrows the type, with an empty text as the other outcome.
 */
const fragment = memberProfileFields.definitions[0];

/** The selection that both profile queries share, as text (without its braces). */
export const profileQueryProps: string =
  fragment?.kind === 'FragmentDefinition' ? print(fragment.selectionSet).slice(1, -1) : '';

/**
 * The fragment's document is interpolated after the operation because a spread is valid only when
 * its definition travels in the same document.
 */
export const profileQuery = gql`
  query profile {
    profile {
      ...MemberProfileFields
    }
  }
  ${memberProfileFields}
`;

// Both queries share the operation name "profile".
export const profilesQuery = gql`
  query profile {
    profiles {
      ...MemberProfileFields
    }
  }
  ${memberProfileFields}
`;

/**
 * The reply carries a status and not the changed profile, so new values have to be fetched
 * separately.
 */
export const updateProfileMutation = gql`
  mutation updateProfile($id: String, $jsonPatch: [JsonPatchDocument]) {
    updateProfile(id: $id, jsonPatch: $jsonPatch) {
      status
    }
  }
`;
