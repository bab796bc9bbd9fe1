// The side menu, the bottom tabs and the news screen.
export const menu = {
  accessibility: 'Accessibilité',
  addReview: 'Laisser un avis',
  conditionsOfUse: 'Politiques de confidentialité',
  contactUs: 'Nous écrire',
  information: 'Informations',
  legalNotice: 'Mentions légales',
  moodboard: "Suivi d'humeur",
  myFavorites: 'Mes favoris',
  myProfil: 'Mon profil',
  newFeatures: 'Nouveautés',
  notificationsCenter: 'Centre de notifications',
  parentheque: 'Parenthèque',
  recommendApp: "Recommander l'application",
  title: 'Menu',
  tndSurvey: 'Repérage handicap',
} as const;

/**
 * `title` repeats the text of `menu.newFeatures` as a separate literal, so changing the wording in
 * one place leaves the other as it was.
 */
export const newFeatures = {
  description: '',
  title: 'Nouveautés',
} as const;

/**
 * Four keys end in `Title` but `surveys` does not, and the tests look it up under that name.
 * `helpTitle` holds the search label.
 */
export const tabs = {
  calendarTitle: 'Calendrier',
  favoritesTitle: 'Favoris',
  helpTitle: 'Recherche',
  homeTitle: 'Accueil',
  surveys: 'Évaluations',
} as const;
