// The mood diary and its reminders.
export const moodboard = {
  completeMoodboard: "Complétez votre suivi d'humeur en cliquant sur le calendrier ci-dessous.",
  description:
    "Le suivi d'humeur est un outil d'accompagnement pour évaluer régulièrement votre humeur et au besoin, d'effectuer le questionnaire de la dépression post-partum.",
  howDoYouFeelToday: "Comment vous sentez vous aujourd'hui ?",
  mood: {
    bad: 'Mal',
    good: 'Bien',
    medium: 'Moyen',
    veryGood: 'Très bien',
  },
  moodToDate: 'Comment vous sentiez-vous le',
  notification: {
    body: 'Comment vous sentez vous ?',
    redirectTitle: 'Répondre',
    title: "Suivi d'Humeur",
  },
  saveFailed:
    "Votre humeur n'a pas pu être enregistrée : votre suivi d'humeur n'a pas pu être lu. Réessayez plus tard.",
  title: "Suivi d'Humeur",
} as const;
