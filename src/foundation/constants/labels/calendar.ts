// The calendar tab, its events and the event reminders.
export const calendar = {
  description:
    'Grâce à la date de naissance que vous avez saisie, accédez à votre calendrier personnalisé et suivez chaque étape du parcours Nivarel.',
  importantEvent: 'Événement essentiel',
  lastSyncDate: 'Dernière synchro :',
  listOfEvents: 'Liste des événements',
  noChildBirthday: 'Aucune date de naissance',
  noEventMessage: 'Aucun événement',
  notification: {
    redirectTitle: 'Consulter',
    title: 'Événement',
    titleReminder: 'Événement à venir',
  },
  pleaseAllowAccessCalendar: "Veuillez autoriser l'accès au calendrier dans les paramètres de votre téléphone",
  synchronise: 'Synchroniser avec mon calendrier',
  synchronization: 'Synchronisation',
  synchronizationHelper:
    'Ce bouton permet de synchroniser votre calendrier personnel avec celui de l’application. Ainsi, les événements affichés ici le seront aussi sur votre calendrier.',
  today: "Aujourd'hui",
  usefulEvent: 'Cette information vous a été utile ?',
} as const;

/**
 * `title` repeats the text of `calendar.notification.title`, but the two are separate strings, so
 * a change to one leaves the other as it was. `matchingArticles` is written with the typographic
 * apostrophe (’), unlike the straight one in "Aujourd'hui"; code or tests that match the text
 * exactly must use the same character.
 */
export const event = {
  matchingArticles: 'Articles correspondants à l’événement',
  seeOnTheMap: 'Voir sur la carte',
  title: 'Événement',
} as const;
