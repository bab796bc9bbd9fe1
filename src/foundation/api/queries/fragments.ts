import { gql } from '@apollo/client';

// Selections that several documents share, spelt once so that they cannot drift apart. A document that spreads one
// appends it after its own text: documents are compiled at build time, and a fragment is joined in as a definition.

export const VISUEL_FIELDS = gql`
  fragment VisuelFields on UploadFile {
    id
    hash
    url
    height
    width
  }
`;

export const ARTICLE_LIST_FIELDS = gql`
  fragment ArticleListFields on Article {
    id
    titre
    resume
    visuel {
      ...VisuelFields
    }
    thematiques {
      nom
      id
    }
  }
  ${VISUEL_FIELDS}
`;

export const TND_RESULT_FIELDS = gql`
  fragment TndResultFields on QuestionnaireTnd {
    alerteNbNon: alerte_nb_non
    alerteNbDomaine: alerte_nb_domaine
    resultat: questionnaire_tnd_resultat {
      titre
      description
      texteRas: texte_ras
      texteAlerte: texte_alerte
    }
  }
`;

export const EPDS_QUESTION_FIELDS = gql`
  fragment EpdsQuestionFields on QuestionnaireEpds {
    ordre
    libelle
    reponse_1_libelle
    reponse_1_points
    reponse_2_libelle
    reponse_2_points
    reponse_3_libelle
    reponse_3_points
    reponse_4_libelle
    reponse_4_points
  }
`;
