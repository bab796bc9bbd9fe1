// Article cards, the article detail and list, favourites, and the article reminders.
export const article = {
  articleNotFound: 'Article introuvable',
  didYouKnowTitle: 'Le saviez-vous ?',
  favorite: {
    addToFavorites: 'Ajouter',
    confirmDeleteMessage: 'Êtes-vous sûr de vouloir supprimer cet article de vos favoris ?',
    deleteFromFavorites: 'Supprimer',
    description: 'Retrouvez ici les articles que vous avez ajouté en favoris.',
    empty: 'Aucun article en favoris',
    title: 'Favoris',
  },
  firstThreeMonths: {
    buttonLabel: 'Commencer',
    description:
      'Se poser les bonnes questions pour en parler à un professionnel de santé, c’est l’objectif de cet outil.',
    title: "Et si c'était la dépression post-partum ?",
  },
  inShortTitle: 'En bref :',
  learnMoreAboutIt: 'En savoir plus à ce sujet :',
  noVoiceInstalled: "Aucune voix française n'est installée sur cet appareil.",
  notification: {
    articlesToRead: {
      bodyPart1: 'Il vous reste',
      bodyPart2: 'article(s) à lire concernant votre étape',
      redirectTitle: 'Consulter',
      title: 'Article(s) non lu(s)',
    },
    congrats: {
      body:
        'Vous avez lu tous les articles présents actuellement à l’étape suite et fin de grossesse ! ' +
        'Vous faites parti de nos grand(e)s lecteur(rices). \n\n' +
        'Nous en ajoutons régulièrement, vous pouvez aussi lire des articles dans d’autres étapes.',
      redirectTitle: 'Fermer',
      title: 'Félicitations !',
    },
  },
  readArticle: 'Article lu',
  selectVoice: 'Choisissez une voix',
  speechUnavailable: "La lecture à voix haute n'est pas disponible sur cet appareil.",
  thematic: 'Thématique',
  usefulTitle: 'Cet article vous a été utile ?',
} as const;

/**
 * The first two texts are lower-case fragments without a number, and "(s)" covers singular and
 * plural, so a count can stand in front: "3 article(s) à lire". `articlesToRead` is a plain string
 * here, whereas `article.notification.articlesToRead` is an object holding the reminder's texts;
 * the two are not interchangeable.
 */
export const articleList = {
  articlesAlreadyRead: 'article(s) déjà lu(s)',
  articlesToRead: 'article(s) à lire',
  filterByFavorites: 'Afficher seulement mes favoris',
  filters: 'Filtrer',
  resetFilters: 'Réinitialiser',
} as const;

/**
 * `as const` makes the member read-only for the type checker and gives it the exact sentence as
 * its type. It does not freeze the object at run time; `deepFreeze` does that for a value passed
 * to it.
 */
export const articleSwipe = {
  content: 'Slidez entre les articles pour lire sur les différents sujets.',
} as const;
