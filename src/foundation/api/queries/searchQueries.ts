import { gql } from '@apollo/client';

import { VISUEL_FIELDS } from './fragments';

/** The keyword search of articles, search form. Run with no-cache. */
export const SEARCH_ARTICLES_BY_KEYWORDS = gql`
  query SearchArticlesByKeywords($keywords: String) {
    articles(where: { _q: $keywords }) {
      id
      titre
      resume
      visuel {
        ...VisuelFields
      }
      cartographie_pois_types(where: { etapes: { id_gt: 0 } }) {
        nom
      }
    }
  }
  ${VISUEL_FIELDS}
`;

/** A suggestion of places from the map's suggestion form. */
export const CARTO_SEND_SUGGESTIONS = gql`
  mutation ($nouveauxPois: String, $suggestionsAmeliorations: String, $nombreEnfants: Int!, $codePostal: String!) {
    cartographieSuggestions(
      nouveaux_pois: $nouveauxPois
      suggestions_ameliorations: $suggestionsAmeliorations
      nombre_enfants: $nombreEnfants
      code_postal: $codePostal
    )
  }
`;
