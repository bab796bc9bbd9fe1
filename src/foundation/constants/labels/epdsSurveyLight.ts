// The in-app EPDS result screen and its help resources.
import { IcomoonIcons } from '@/foundation/icons/icomoonIcons';

import { DARE_TO_TALK } from './epdsSurvey';
import { epdsInformation } from './epdsInformation';
import { PLACEHOLDER_CONTACTS } from './placeholderContacts';

/**
 * Shared paragraphs and sections come from `epdsInformation`, so editing one there changes it here
 * too. Order in `professionalsList` matters: the tests read entries by position, such as
 * `professionalsList.2.sectionIcon`, so inserting a section shifts those paths. Texts with a
 * `Bold` twin are two halves of one sentence: `contactParLunore` stops at "afin de" and its twin
 * starts with a space, as does `plusDeNeufBold`; without that space the words would run together
 * when joined. `as const` guards only at compile time; the run-time freeze comes with `Labels`.
 * `textesExplication` has two bands where `stateOfMind` has three.
 */
export const epdsSurveyLight = {
  oserEnParler: DARE_TO_TALK,
  professionalsList: [
    {
      paragraphs: [
        {
          description: 'N’hésitez pas à parler à vos proches, amis et famille, de vos sentiments et de vos craintes.',
          title: 'Votre entourage peut se mobiliser pour vous aider\u00A0:',
        },
        epdsInformation.entretienAupresProfessionnelSante,
        {
          description:
            'Centre d’informations, d’accompagnement, et d’orientation pour vous et votre enfant, à l’écoute des parents, les nombreux professionnels de santé pourront vous proposer une prise en charge complète.',
          title: 'La PMI est un véritable allié pour les (futurs) parents :',
        },
        epdsInformation.reseauPerinatalSante,
        {
          description:
            'La psychothérapie est un traitement à part entière de la dépression, qu’elle soit légère, modérée ou plus sévère. Elle est assurée par un psychiatre, un psychologue ou un psychothérapeute, en cabinet, en centre médico-psychologique ou à l’hôpital. Elle aide les parents à mettre des mots sur ce qu’ils ressentent, à comprendre ce qui se joue avec l’arrivée de l’enfant, à reprendre confiance en eux et à trouver leur place auprès de leur bébé. Ses effets se font généralement sentir après quelques semaines de séances régulières. Poursuivie le temps nécessaire, elle permet aussi de prévenir les rechutes. Pour en savoir plus, consultez le guide consacré à la psychothérapie proposé par le ministère de la Santé.',
          pdfUrl: PLACEHOLDER_CONTACTS.psychotherapyGuidePdfUrl,
          title: 'La psychothérapie',
        },
        {
          description:
            'Un traitement antidépresseur peut être proposé lorsque la dépression est modérée ou sévère. Sa prescription se discute au cas par cas avec votre médecin, en fonction de votre situation et de vos souhaits. Si vous allaitez, parlez-en : certains médicaments sont compatibles avec l’allaitement et votre médecin saura vous conseiller. L’objectif du traitement est de soulager les symptômes de la dépression et de vous permettre de retrouver votre équilibre. Il faut en général attendre 3 à 4 semaines avant de constater une amélioration. Le traitement aide à retrouver le sommeil, l’appétit, l’énergie et le plaisir de partager des moments avec votre enfant et vos proches.',
          title: 'Les aides médicamenteuses',
        },
        {
          description:
            'Des aides à domicile peuvent vous soulager au quotidien : une aide ménagère pour les tâches de la maison et les courses, ou un technicien de l’intervention sociale et familiale (TISF) qui vous accompagne dans les soins de votre bébé et l’organisation de la vie familiale. Pour trouver une association d’aide à domicile près de chez vous, renseignez-vous auprès de votre CAF, de votre mairie ou de la PMI de votre secteur.',
          pdfUrl: PLACEHOLDER_CONTACTS.homeVisitsPdfUrl,
          title: 'Les visites à domicile',
        },
        {
          description:
            'Les unités parents enfants sont des services hospitaliers accueillant le parent et son bébé ensemble, à temps plein ou en hôpital de jour. Une équipe pluridisciplinaire y accompagne le parent pour l’aider à reprendre confiance en lui et en ses capacités, tout en soutenant le lien qui se construit avec son bébé, à son rythme, dans un cadre sécurisant.',
          title: 'Les unités parents enfants',
        },
      ],
      sectionIcon: IcomoonIcons.proSante,
      sectionTitle: 'Les professionnels de santé',
    },
    epdsInformation.sectionRessourcesNumeriquesPasBien,
    {
      paragraphs: [
        {
          description:
            'Devenir parents procure beaucoup de joie mais aussi des difficultés. N’hésitez pas à demander de l’aide à vos proches. Ils pourront vous accompagner vers des ressources dont vous avez besoin.',
          title: "L'aide de votre entourage\u00A0:",
        },
        epdsInformation.servicesAidesAccompagnementDomicile,
        epdsInformation.laep,
        epdsInformation.associationsLocalesNationalesSoutienParentalite,
      ],
      sectionIcon: IcomoonIcons.entourage,
      sectionTitle: 'Les ressources des premiers mois',
    },
    {
      paragraphs: [
        {
          description:
            'Pour obtenir plus d’informations, vous pouvez contacter notre partenaire Lunore, une association composée de bénévoles qui ont connu la difficulté maternelle et qui accompagnent depuis de nombreuses années les parents confrontés à la dépression post-partum. Leurs conseils et leur écoute ne remplacent en aucun cas l’avis d’un professionnel de santé : nous vous invitons donc à prendre rapidement rendez-vous avec votre médecin ou votre sage-femme.',
          title: 'Contacter',
        },
      ],
      sectionIcon: IcomoonIcons.telephone,
      sectionTitle: 'Contacter',
    },
  ],
  // Band keys of this branch differ from those of the questionnaire's score bands; `entreDixEtQuartorze` is
  // spelt so on purpose.
  stateOfMind: {
    entreDixEtQuartorze: 'Je vais moins bien',
    moinsDeNeuf: 'Je vais bien',
    plusDeQuinze: 'Je ne vais pas bien',
  },
  textesExplication: {
    contactParLunore:
      'Vous pouvez être contacté(e) par Lunore, notre partenaire (association composée par des volontaires ayant connu la difficulté maternelle), afin de',
    contactParLunoreBold: ' trouver une aide adaptée autour de vous.',
    moinsDeNeuf:
      'Les changements importants liés à l’arrivée d’un bébé sont des facteurs de stress, et certains de leurs signes sont tout à fait normaux à cette période. Parler des difficultés que vous rencontrez pendant les premiers mois permet au professionnel de santé qui vous suit de vous aider à tout moment. Des aides concrètes peuvent être mises en place, à la maison comme à l’extérieur, pour vous soulager au quotidien. En parler, c’est déjà se soigner. N’oubliez pas que vous n’êtes pas seul(e) : de nombreux parents traversent ces moments et des professionnels sont là pour vous accompagner.',
    plusDeNeuf:
      'Les changements importants liés à l’arrivée d’un bébé sont des facteurs de stress dont certains signes peuvent évoquer ceux de la dépression post partum. Vous exprimez des signes évocateurs de la dépression post partum, il est donc nécessaire de',
    plusDeNeufBold: ' consulter le professionnel de santé qui vous suit pour échanger.',
  },
  titleLight: "Et si c'était une dépression post-partum ? Les ressources",
} as const;
