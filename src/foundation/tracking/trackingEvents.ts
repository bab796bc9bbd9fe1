// The fixed screen and action names sent to analytics; the texts are what the server records.
export const TrackingEvent = {
  APP_ACTIVE: "Ouverture de l'app",
  ONBOARDING: 'Onboarding',
  PROFILE: 'Profil',
  HOME: 'Accueil',
  PARENTHEQUE: 'Parenthèque',
  ARTICLE_LIST: "Liste d'articles",
  ARTICLE_FAVORITES: 'Favoris (articles)',
  ARTICLE: 'Article',
  CALENDAR: 'Calendrier',
  CALENDAR_SYNC: 'Demande de synchronisation',
  EVENT: 'Événement',
  EVENT_SEE_THE_MAP: 'Événement - Voir la carte',
  CARTO: 'Cartographie',
  CARTO_CLICK_POI: 'Clic sur un POI',
  EPDS: 'EPDS',
  TND: 'TND',
  EPDS_BE_CONTACTED: 'EPDS - Être contacté',
  NOTIFICATION: 'Notification',
  FILTER_CARTO: 'Filtre (Carto)',
  FILTER_ARTICLES: 'Filtre (Articles)',
  RECHERCHER: 'Rechercher',
  MOODBOARD: 'Moodboard',
  NOTIFICATIONS_CENTER: 'Centre de notifications',
  SETTINGS: 'Settings',
  SHARE: 'Share',
  NOTIFICATIONS_DISABLED: 'Notifications désactivées',
  RESSOURCES: 'Ressources',
  SURVEYS: 'Évaluations',
} as const;
export type TrackingEventName = (typeof TrackingEvent)[keyof typeof TrackingEvent];

/** The four custom dimensions sent with every hit that describes the user's profile. */
export type TrackerUserInfo = {
  /** The installed app version, or "" when the manifest has none. */
  dimension1: string;
  /** The label of the checked situation. */
  dimension2: string | null;
  /** The gender label. */
  dimension3: string | null;
  /** The current step's `nom`. */
  dimension4: string | null;
};

/** The category of every event the app sends. */
export const EVENT_CATEGORY = 'MobileApp';
