import { gql } from '@apollo/client';

import { EPDS_ADD_RESPONSE, EPDS_SURVEY } from './epdsDbQueries';

// The map and search features reach these enumerations from here too; they are the constants' own tables.
export { EpdsGender } from '@/foundation/constants/epdsConstants';
export { PoiCategorieEnum, PoiTypeEnum } from '@/foundation/constants/aroundMeConstants';

/** The steps with their place types, and every place type. Run with no-cache; only cartographieTypes is read. */
export const AROUNDME_FILTER_DATA = gql`
  query {
    etapes(sort: "id") {
      nom
      cartographie_types {
        nom
        categorie
      }
    }
    cartographieTypes(sort: "nom") {
      nom
      categorie
    }
  }
`;

/** The places inside a map rectangle (longitude first). Run with network-only. */
export const GET_POIS_BY_GPSCOORDS = gql`
  query PoisByGPSCoords(
    $long1: Float!
    $lat1: Float!
    $long2: Float!
    $lat2: Float!
    $types: [String!]
    $etapes: [String!]
  ) {
    searchPois(perimetre: [$long1, $lat1, $long2, $lat2], types: $types, etapes: $etapes) {
      nom
      type
      categorie
      telephone
      courriel
      site_internet
      adresse
      code_postal
      commune
      position_longitude
      position_latitude
    }
  }
`;

/** The number of places inside a map rectangle. */
export const GET_POIS_COUNT_BY_GPSCOORDS = gql`
  query PoisCountByGPSCoords(
    $long1: Float!
    $lat1: Float!
    $long2: Float!
    $lat2: Float!
    $types: [String!]
    $etapes: [String!]
  ) {
    searchPoisCount(perimetre: [$long1, $lat1, $long2, $lat2], types: $types, etapes: $etapes)
  }
`;

export const EPDS_GET_SURVEY = EPDS_SURVEY;
export const EPDS_ADD_SURVEY_RESULTS = EPDS_ADD_RESPONSE;

/** The shorter request to be contacted. */
export const EPDS_SEND_CONTACT_INFORMATION = gql`
  mutation (
    $email: String!
    $telephone: String
    $prenom: String!
    $nombreEnfants: Int!
    $naissanceDernierEnfant: String!
  ) {
    epdsContact(
      email: $email
      telephone: $telephone
      prenom: $prenom
      nombre_enfants: $nombreEnfants
      naissance_dernier_enfant: $naissanceDernierEnfant
    )
  }
`;

/** The articles of one step with a smaller picture selection. */
export const ARTICLE_GET_STEP_ARTICLES = gql`
  query GetStepArticles($stepId: ID!) {
    articles(sort: "ordre", where: { etapes: { id: $stepId } }) {
      id
      titre
      resume
      visuel {
        url
        height
        width
      }
      thematiques {
        nom
        id
      }
    }
  }
`;
