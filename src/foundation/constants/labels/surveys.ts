// The surveys tab and the child-development (TND) questionnaire.
export const surveys = {
  description: 'Choisissez une de nos auto-évaluations et répondez aux différentes questions.',
  epds: {
    buttonTitle: 'Commencer le test',
    description: '',
    title: 'Dépression post partum, en parler c’est se soigner !',
  },
  title: 'Auto-évaluations',
  tnd: {
    buttonTitle: 'Commencer le repérage',
    description: '',
    title: 'Repérer les signes d’un développement inhabituel chez les enfants de moins de 7 ans',
  },
} as const;

/**
 * Texts for the successive parts of the questionnaire. The instruction quotes "Oui" and "Non",
 * which are also the labels of the answer templates in tndSurveyConstants; those come from
 * Labels.buttons, so a new wording there must be repeated here by hand. The title under
 * surveyContent and the one under testSelection are separate copies of the same sentence and need
 * the same edit. The "\n" in the second onboarding element forces a line break after "une".
 */
export const tndSurvey = {
  onboarding: {
    steps: {
      elements: ['Se questionner', 'Trouver une\naide adaptée'],
      title: 'Étapes :',
    },
  },
  surveyContent: {
    instruction: 'Veuillez répondre aux différentes questions en cochant "Oui" ou "Non".',
    selectAnotherTest: 'Choisir un autre test',
    title: 'Détecter les signes d’un développement inhabituel chez les enfants de moins de 7 ans',
  },
  surveyResult: {
    articlesToRead: 'Articles à lire :',
    description: 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi.',
    text: "Texte lorsqu'il n'y a pas de signes d'alerte.",
    title: 'Lorem ipsum dolor sit amet consect',
    warningText: "Texte lorsqu'il y a des signes d'alerte.",
  },
  testSelection: {
    instruction: "Veuillez sélectionner un test de repérage selon l'âge de votre enfant.",
    question: 'Quel test de repérage souhaitez-vous passer ?',
    title: 'Détecter les signes d’un développement inhabituel chez les enfants de moins de 7 ans',
  },
} as const;
