// The profile screen, its checks and the situations of the pathway.
export const profile = {
  childBirthday: {
    firstChild: 'Date de naissance de votre enfant',
    lastChild: 'Date de naissance de votre enfant le plus jeune',
    planned: 'Naissance prévue de votre enfant',
  },
  childTooOld: "Selon la date que vous avez renseignée, l'enfant est âgé de deux ans ou plus",
  dateCannotBeInTheFuture: 'La date que vous avez renseignée ne peut pas être dans le futur',
  dateCannotBeInThePast: 'La date que vous avez renseignée ne peut pas être dans le passé',
  dateIsRequired: 'Date manquante',
  dateTooFarInFuture: 'La date que vous avez renseignée est trop éloignée dans le futur',
  gender: {
    empty: 'Non renseigné',
    label: 'Genre',
    man: 'Homme',
    other: 'Autre',
    select: 'Sélectionnez votre genre',
    woman: 'Femme',
  },
  situations: {
    notConcerned: "Je ne suis plus concerné(e) par l'application",
    oneChild: "J'ai un enfant",
    pregnant: "J'attends un enfant",
    pro: 'Je suis un professionnel de santé',
    project: "J'ai en projet d'avoir un enfant",
    search: 'Je cherche à concevoir un enfant',
    severalChildren: "J'ai plusieurs enfants",
  },
  subTitle: '- Votre profil -',
  title: 'À quelle étape êtes-vous ?',
  update: 'Modifier ma situation',
  updateModal: {
    // The step's name follows the final space.
    content1: "D'après la date de naissance que vous avez saisie, vous êtes à l'étape ",
    content2: 'Votre situation a-t-elle changé ?',
    title: 'Votre situation a-t-elle changée ?',
  },
} as const;
