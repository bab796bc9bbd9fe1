// The home timeline, the parent library and the next-step reminder.
export const parentheque = {
  description: "Retrouvez ici les documents et vidéos utiles pour l'ensemble des Nivarel.",
  documentSection: 'Documents',
  download: 'Télécharger',
  sectionTitle: 'Parenthèque',
  video: 'Voir la vidéo',
  videoSection: 'Vidéos',
} as const;

export const timeline = {
  description:
    'Choisissez dans le parcours ci-dessous l’étape qui vous concerne ou vous intéresse. A chaque étape correspond des informations, recommandations et outils spécifiques pour mieux vous guider et vous accompagner.',
  library: {
    nom: 'Parenthèque',
  },
  notification: {
    // The step's name, in double quotes, follows the final space.
    body: 'Vous entrez dans une nouvelle étape du parcours Nivarel : ',
    redirectTitle: 'Modifier ma situation',
    title: 'Votre situation a changé ?',
  },
  title: "Choisissez l'étape que vous souhaitez approfondir",
} as const;
