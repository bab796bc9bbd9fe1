import { gql } from '@apollo/client';

import { TND_RESULT_FIELDS } from './fragments';

/** The introduction of the TND questionnaire. Run with no-cache. */
export const GET_ONBOARDING = gql`
  query QuestionnaireTndIntroduction {
    questionnaireTndIntroduction {
      titre
      description
      texte1: texte_1
      texte2: texte_2
    }
  }
`;

/** The TND tests without their questions. Run with no-cache. */
export const GET_ALL_TND_TESTS = gql`
  query QuestionnaireTnds {
    questionnaireTnds(sort: "ordre") {
      nom
      id
      ...TndResultFields
    }
  }
  ${TND_RESULT_FIELDS}
`;

/** One TND test with its domains and questions. Run with no-cache. */
export const GET_TND_TEST = gql`
  query QuestionnaireTnd($id: ID!) {
    questionnaireTnd(id: $id) {
      nom
      domaines {
        nom
        ordre
        questions {
          nom
          ordre
          image {
            url
            height
            width
          }
        }
      }
      ...TndResultFields
    }
  }
  ${TND_RESULT_FIELDS}
`;

/** Records the answers of one completed TND test. */
export const ADD_TND_RESPONSES = gql`
  mutation (
    $questionnaire: String!
    $reponseNon: Int!
    $reponseOui: Int!
    $domaineAvecReponseNon: Int!
    $signesAlerte: Boolean!
    $reponses: JSON!
  ) {
    createReponsesTnd(
      input: {
        data: {
          questionnaire: $questionnaire
          reponse_non: $reponseNon
          reponse_oui: $reponseOui
          domaine_avec_reponse_non: $domaineAvecReponseNon
          signes_alerte: $signesAlerte
          reponses: $reponses
        }
      }
    ) {
      reponsesTnd {
        id
        questionnaire
        reponse_oui
        reponse_non
        domaine_avec_reponse_non
        signes_alerte
        reponses
        created_at
      }
    }
  }
`;
