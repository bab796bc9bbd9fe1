// Reminder contents, the notification permission prompt and the notification centre.
export const notification = {
  essentialEvents: 'Que les événements essentiels',
  favorites: {
    body: "Vous avez placé des articles dans vos favoris, n'hésitez pas à les consulter.",
    redirectTitle: 'Consulter',
    title: 'Vos favoris',
  },
  frequency: {
    onceADay: '1 fois par jour',
    question: 'À quelle fréquence ?',
    twiceAWeek: '2 fois par semaine',
  },
  inAppReview: {
    body: "Votre avis est important pour nous ! N'hésitez pas à noter l'application et à nous laisser votre avis.",
    redirectTitle: 'Laisser un avis',
    title: 'Votre avis',
  },
  openSettings:
    'Vos paramètres de notification sont désactivés pour cette application. Merci de vous rendre dans les réglages de votre téléphone afin de modifier ces paramètres.',
  openTheApp: "Ouverture de l'app",
  title: 'Notifications',
  tnd: {
    body: 'Détecter les signes d’un développement inhabituel chez les enfants de moins de 7 ans.',
    redirectTitle: 'Passer le test',
    title: 'Auto-évaluation',
  },
} as const;

// `decription` is the key's real name; readers use that spelling.
export const notificationsCenter = {
  article: {
    decription: 'Vous précisant qu’il y a tel article non lu sur votre étape.',
    title: 'Notifications des articles non lus',
  },
  description: 'Ici vous pouvez paramétrer les notifications que vous souhaitez recevoir en les activant/désactivant :',
  event: {
    decription: 'Vous rappelant les événements à venir.',
    title: 'Notifications des événements',
  },
  moodboard: {
    description: 'Vous invitant à venir renseigner votre état émotionnel.',
    title: "Notifications du suivi d'humeur",
  },
  title: 'Paramètres de notifications',
} as const;
