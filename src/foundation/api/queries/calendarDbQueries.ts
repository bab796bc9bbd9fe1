import { gql } from '@apollo/client';

import { ARTICLE_LIST_FIELDS } from './fragments';

/** Every event of the calendar, in the server's order. Run with cache-and-network. */
export const ALL_EVENTS = gql`
  query GetEvents {
    evenements {
      id
      nom
      description
      debut
      fin
      important
      thematique {
        id
        nom
      }
      etapes {
        id
        nom
      }
      typesPoi: types_poi {
        id
        nom
        categorie
      }
      articles {
        ...ArticleListFields
      }
    }
  }
  ${ARTICLE_LIST_FIELDS}
`;

/** One event, without its essential mark, place types or articles. Run with cache-and-network. */
export const GET_EVENT_DETAILS = gql`
  query GetEventDetails($id: ID!) {
    evenement(id: $id) {
      id
      nom
      description
      debut
      fin
      thematique {
        id
        nom
      }
      etapes {
        id
        nom
      }
    }
  }
`;
