import { gql } from '@apollo/client';

import { ARTICLE_LIST_FIELDS, VISUEL_FIELDS } from './fragments';

/** Every step of the pathway. Run with cache-and-network. */
export const HOME_GET_ALL_STEPS = gql`
  query GetAllSteps {
    etapes(sort: "id") {
      id
      nom
      ordre
      description
      debut
      fin
    }
  }
`;

/** The documents of the parent library. Run with cache-and-network. */
export const PARENTS_DOCUMENTS = gql`
  query GetParenthequeDocuments {
    parenthequeDocuments(sort: "ordre") {
      id
      nom
      description
      ordre
      fichier {
        url
      }
    }
  }
`;

/** The videos of the parent library. Run with cache-and-network. */
export const PARENTHEQUE_VIDEOS = gql`
  query GetParenthequeVideos {
    videos(sort: "ordre") {
      id
      nom
      description
      ordre
      miniature {
        id
        url
        height
        width
      }
      url
      thematique {
        id
        nom
      }
    }
  }
`;

/** The articles of one step, list form. Run with cache-and-network. */
export const LIST_ARTICLES_WITH_STEP = gql`
  query GetStepArticles($stepId: ID!) {
    articles(sort: "ordre", where: { etapes: { id: $stepId } }) {
      ...ArticleListFields
    }
  }
  ${ARTICLE_LIST_FIELDS}
`;

/** The favourite articles, list form. Run with cache-and-network. */
export const LIST_FAVORITES_ARTICLES = gql`
  query GetFavoritesArticles($ids: [ID!]!) {
    articles(sort: "ordre", where: { id_in: $ids }) {
      ...ArticleListFields
    }
  }
  ${ARTICLE_LIST_FIELDS}
`;

/** Only the ids of one step's articles, in the server's order. Run with no-cache. */
export const LIST_ID_ARTICLES_WITH_STEP = gql`
  query GetStepArticles($stepId: ID!) {
    articles(where: { etapes: { id: $stepId } }) {
      id
    }
  }
`;

/** One article, detail form. Run with cache-and-network. */
export const ARTICLE_DETAILS_WITH_ID = gql`
  query GetArticleDetail($id: ID!) {
    article(id: $id) {
      id
      titre
      resume
      texteTitre1: texte_1_titre
      texte1: texte_1
      texteTitre2: texte_2_titre
      texte2: texte_2
      leSaviezVous: le_saviez_vous
      enbrefTexte1: enbref_1_texte
      enbrefTexte2: enbref_2_texte
      enbrefTexte3: enbref_3_texte
      enbrefIcone1: enbref_1_icone
      enbrefIcone2: enbref_2_icone
      enbrefIcone3: enbref_3_icone
      lienTitre1: lien_1_titre
      lienTitre2: lien_2_titre
      lienTitre3: lien_3_titre
      lienTitre4: lien_4_titre
      lienUrl1: lien_1_url
      lienUrl2: lien_2_url
      lienUrl3: lien_3_url
      lienUrl4: lien_4_url
      visuel {
        ...VisuelFields
      }
      thematiques {
        nom
        id
      }
      handicap
    }
  }
  ${VISUEL_FIELDS}
`;

/** The articles about disability, list form. Run with no-cache. */
export const LIST_ARTICLES_HANDICAP = gql`
  query GetHandicapArticles {
    articles(sort: "ordre", where: { handicap: true }) {
      ...ArticleListFields
    }
  }
  ${ARTICLE_LIST_FIELDS}
`;
