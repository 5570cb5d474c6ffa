import { gql } from '@apollo/client';

// Sent as plain POSTs at start-up, before any GraphQL client exists.
export const appUpdateQuery = gql`
  query appUpdate($appKey: String!, $version: String, $platform: String) {
    appUpdate(appKey: $appKey, version: $version, platform: $platform) {
      updateAvailable
      forced
      storeUrl
      version
    }
  }
`;

export const maintenanceQuery = gql`
  query maintenance($appKey: String!) {
    maintenance(appKey: $appKey) {
      inMaintenance
      title
      description
    }
  }
`;
