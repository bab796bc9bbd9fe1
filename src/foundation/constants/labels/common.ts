// Texts shared across the app: the app's name, buttons, alerts and general messages.
export const appName = 'Nivarel';

export const appVersion = {
  doUpdate: 'Mettre à jour',
  newVersionAvailable: "Une nouvelle version de l'application est disponible",
  update: 'Mise à jour',
} as const;

export const birthdate = 'Date de naissance';

export const buttons = {
  back: 'Retour',
  cancel: 'Annuler',
  close: 'Fermer',
  contact: 'Contacter',
  finish: 'Terminer',
  next: 'Suivant',
  no: 'Non',
  ok: 'Ok',
  pass: 'Passer',
  previous: 'Précédent',
  retry: 'Réessayer',
  settings: 'Paramètres',
  share: 'Partager',
  start: 'Commencer',
  startTndSurvey: 'Commencer le repérage',
  validate: 'Valider',
  yes: 'Oui',
} as const;

export const dateFormatLabel = 'Jour / Mois / Année';

export const errorMsg = 'Une erreur est survenue, merci de réessayer plus tard';

export const errorNetworkMsg =
  'Vous êtes très nombreux à vous connecter en ce moment mais nous faisons tout notre possible pour que vous puissiez vous connecter rapidement. Nous vous invitons à vous reconnecter dans quelques minutes.';

export const invalidDate = "La date saisie n'est pas valide.";

export const invalidLink = "Ce lien n'est pas valide.";

export const mandatoryField = 'Ce champ est obligatoire';

export const noData = 'Aucunes données';

// Callers append the share link right after the final space.
export const toAccessClickHere = 'Pour y accéder, vous pouvez cliquer ici : ';

// Followed directly by the app version.
export const version = 'v.';

export const warning = 'Attention';
