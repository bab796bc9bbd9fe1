// Help content of the EPDS result screens, shared by several score bands; reached only through the EPDS branches.
import { IcomoonIcons } from '@/foundation/icons/icomoonIcons';

import { PLACEHOLDER_CONTACTS } from './placeholderContacts';

/**
 * Two shapes live side by side: single paragraphs (`title`, `description`) and, under the
 * `section…` keys, whole sections with their own icon, title and paragraphs. `epdsSurvey` places
 * these same objects in several score bands, so an edit here shows in each band that uses the
 * entry. Some titles are the start of the sentence their description finishes, such as the PMI
 * one, which ends with a comma; change both together. The `PasBien` section spreads the websites
 * into a new array and adds the partner's site last, leaving the shared list untouched.
 */
export const epdsInformation = {
  associationsLocalesNationalesSoutienParentalite: {
    description:
      'De nombreuses associations accompagnent les parents et les jeunes parents dans leur nouveau rôle. Nous en avons recensé quelques-unes pour vous. Elles proposent souvent des espaces de parole et d’échange entre parents, pour partager son vécu et se sentir moins seul(e).',
    title:
      'Les associations locales et nationales de soutien à la parentalité (café des parents, groupes de paroles, groupes naissances, etc.)',
  },
  entretienAupresProfessionnelSante: {
    description:
      'Cet entretien rassure les parents sur leurs compétences et peut apporter des aides adaptées : suivi postnatal, allaitement, soutien à la parentalité ou aide à domicile. Il est pris en charge par l’Assurance maladie : c’est l’occasion d’échanger avec un professionnel de confiance.',
    title:
      'Un entretien auprès du professionnel de santé qui vous suit (référent maternité, médecin traitant, sage-femme, gynécologue, infirmière puéricultrice)\u00A0:',
  },
  laep: {
    description:
      'Les lieux d’accueil enfants parents sont des espaces conviviaux de jeu, de rencontre et d’échange, pensés pour favoriser le lien entre l’enfant et son parent et pour rompre l’isolement. Ils accueillent les enfants de moins de 6 ans accompagnés d’un parent ou d’un adulte référent, librement, sans inscription et souvent gratuitement. L’accueil est assuré par des professionnels de la petite enfance ou des bénévoles formés à l’écoute, garants de la confidentialité et de la bienveillance du lieu.',
    title: 'Les lieux d’accueil enfant et parents (LAEP)',
  },
  pmiVeritableAllieParents: {
    description:
      'centre d’informations, d’accompagnement et d’orientation pour vous et votre enfant. Ses nombreux professionnels de santé, à l’écoute des parents, pourront vous proposer une prise en charge complète. Consultez la carte pour prendre rendez-vous dans la PMI la plus proche de chez vous.',
    title: 'La PMI est un véritable allié pour les futurs parents,',
  },
  reseauPerinatalSante: {
    description:
      'entre les professionnels de la naissance, de l’hôpital comme de la ville, afin d’offrir à chaque famille un parcours coordonné, de la grossesse aux premiers mois de l’enfant. Son objectif est d’assurer la continuité, la sécurité et la qualité des soins, en facilitant les échanges entre sages-femmes, médecins, gynécologues, pédiatres, psychologues et équipes de PMI. Les professionnels membres du réseau s’engagent à se former régulièrement, à partager les informations utiles à votre suivi avec votre accord et à vous orienter vers le bon interlocuteur au bon moment. Le réseau ne remplace pas votre suivi médical habituel : il le complète. Pour être suivi(e) au sein du réseau, parlez-en au professionnel de santé qui vous accompagne ou contactez directement le réseau périnatal de votre région.',
    // The title runs on into its description, hence the trailing space.
    title: 'Le réseau périnatal en santé\u00A0permet le partage de leurs compétences ',
  },
  servicesAidesAccompagnementDomicile: {
    description:
      'Un technicien de l’intervention sociale et familiale (TISF) peut intervenir chez vous, par l’intermédiaire d’un service d’aide et d’accompagnement à domicile (SAAD), pour vous soutenir pendant la grossesse ou après la naissance : soins du bébé, organisation du quotidien, tâches de la maison, aide dans vos démarches. Renseignez-vous auprès de votre CAF ou de votre caisse d’assurance maladie, qui peuvent en financer une partie.' +
      '\n\n' +
      'La PMI peut également vous proposer des visites à domicile. Une sage-femme ou une infirmière puéricultrice vient alors vous rencontrer pour répondre à vos questions, suivre la santé de votre bébé et vous accompagner dans vos premiers pas de parent.',
    title: 'Les services d’aides d’accompagnement à domicile',
  },
  sectionRessourcesNumeriquesBienEtMoinsBien: {
    paragraphs: [
      { contacts: PLACEHOLDER_CONTACTS.helplines, title: "Les lignes téléphoniques d'aide aux parents" },
      {
        title: 'Les sites en ligne d’accompagnement à la parentalité et de santé',
        urls: PLACEHOLDER_CONTACTS.websites,
      },
    ],
    sectionIcon: IcomoonIcons.telephone,
    sectionTitle: 'Les ressources numériques ou à distance qui vous apporteront l’information nécessaire',
  },
  sectionRessourcesNumeriquesPasBien: {
    paragraphs: [
      { contacts: PLACEHOLDER_CONTACTS.helplines, title: 'Les lignes téléphoniques' },
      {
        title: "Les sites d'information",
        urls: [...PLACEHOLDER_CONTACTS.websites, PLACEHOLDER_CONTACTS.partnerWebsite],
      },
    ],
    sectionIcon: IcomoonIcons.telephone,
    sectionTitle: "Les sites et les lignes d'information et d'orientation",
  },
} as const;
