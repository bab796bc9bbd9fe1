import { gql } from '@apollo/client';

/** The latest published version and the news text. Run with no-cache. */
export const CONFIG_GET_ALL = gql`
  query GetLastAppVersion {
    config {
      lastAppVersionNumber
      news
    }
  }
`;
