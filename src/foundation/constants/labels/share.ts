// Share messages: recommending the app, and sharing an article or an event.
import { landingPageUrl } from '@/foundation/constants/links';

/**
 * The app message is complete, with the landing page link set off by a blank line on each side.
 * The article and event texts are only the two ends of a sentence: neither end carries a space
 * towards the middle, so whoever joins them must add the spaces around what goes between.
 */
export const share = {
  app: {
    message:
      "Bonjour, je te recommande l’application gratuite et totalement anonyme “Nivarel”, qui est super pour suivre les étapes du projet de parentalité jusqu'aux 2 ans de l'enfant :" +
      `\n\n${landingPageUrl}\n\n` +
      'Bonne découverte et à bientôt !',
    title: 'Nivarel',
  },
  article: {
    messageEnd: 'vous a été partagé.',
    messageStart: "L'article",
  },
  event: {
    messageEnd: 'vous a été partagé.',
    messageStart: "L'événement",
  },
  linkCopied: 'Lien copié',
} as const;
