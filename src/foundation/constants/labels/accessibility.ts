// Spoken labels and hints for the screen reader.
export const accessibility = {
  accordions: {
    close: 'Cacher le contenu',
    open: 'Afficher le contenu',
  },
  array: 'Tableau',
  articleCard: {
    description: 'Description',
    title: "Titre de l'article",
  },
  articleGoToTop: "Retour au début de l'article",
  articleToRead: 'article à lire',
  articlesFilters: {
    activeFilter: 'filtre actif',
    availableArticles: 'articles disponibles',
  },
  beContacted: {
    less: 'enlever',
    more: 'ajouter',
    sendingInProgress: 'Envoi en cours',
  },
  bullets: 'Puces',
  cartographyFilters: {
    validateButtonHint: 'Sélectionner au moins un filtre pour valider',
  },
  close: 'Fermer',
  closeMenu: 'Fermer le menu',
  eventCard: {
    description: 'Description',
    title: "Titre de l'événement",
  },
  favorites: {
    add: 'Ajouter dans vos favoris',
    remove: 'Retirer de vos favoris',
  },
  illustrationProfile: 'Illustration profil',
  listen: 'Écouter',
  logoApp: "Logo de l'application",
  logoEstrane: 'Logo de la Estrane',
  mood: {
    goToNextMonth: 'Allez au mois suivant.',
    goToPreviousMonth: 'Allez au mois précédent.',
  },
  options: 'Options',
  step: 'étape',
  stop: 'Arrêter',
  subSubtitle: 'Sous sous-titre',
  subtitle: 'Sous-titre',
  survey: {
    onTotalQuestion: 'sur',
    question: 'Question',
  },
  tapForMoreInfo: "Appuyer deux fois pour avoir plus d'informations",
  title: 'Titre',
  updateDate: 'Modifier la date',
  version: 'version.',
} as const;
