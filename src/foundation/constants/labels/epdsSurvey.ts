// The in-app EPDS flow: introduction, gender question, questionnaire, results, be-contacted form, and the
// EPDS reminder.
import { NUMBER_OF_DAYS_NOTIF_REMINDER } from '@/foundation/constants/notificationConstants';
import { IcomoonIcons } from '@/foundation/icons/icomoonIcons';

import { epdsInformation } from './epdsInformation';
import { PLACEHOLDER_CONTACTS } from './placeholderContacts';

/**
 * Heading shared by `professionalsToTakeStock` and by the section written inline for the 10 to 12
 * band. That band has its own section because its paragraphs differ: it ends with the perinatal
 * network, where the shared section has two paragraphs made of a title alone. Keeping the heading
 * in one constant keeps it identical in all three bands.
 */
const PROFESSIONALS_SECTION_TITLE = 'Les professionnels qui peuvent vous accompagner pour faire le point';

/**
 * Opens the list of both the lowest and the highest band, as one and the same object, so wording
 * changed for one changes for the other. The last two paragraphs have a `title` and no
 * `description`; whatever displays paragraphs must accept that. The `as const` is needed here even
 * though `epdsSurvey` has its own: a const assertion covers the literal it is written on and does
 * not reach through a reference to another constant.
 */
const professionalsToTakeStock = {
  paragraphs: [
    epdsInformation.entretienAupresProfessionnelSante,
    epdsInformation.pmiVeritableAllieParents,
    { title: 'Les autres professionnels qui peuvent vous aider' },
    {
      title:
        'Votre entourage peut se mobiliser pour vous aider\u00A0: sagefemme, psychologue, infirmière puéricultrice',
    },
  ],
  sectionIcon: IcomoonIcons.proSante,
  sectionTitle: PROFESSIONALS_SECTION_TITLE,
} as const;

/**
 * Second section of the 10 to 12 band and last section of the 13 and over band; the lowest band
 * does not include it. The three paragraphs are references to the entries of `epdsInformation`, so
 * their texts are edited there, and array order is the order given to the reader. Like the other
 * helpers above `epdsSurvey`, it has to be declared first, because the big literal reads it while
 * the module loads and a later `const` would throw at that moment.
 */
const firstMonthsResources = {
  paragraphs: [
    epdsInformation.servicesAidesAccompagnementDomicile,
    epdsInformation.laep,
    epdsInformation.associationsLocalesNationalesSoutienParentalite,
  ],
  sectionIcon: IcomoonIcons.entourage,
  sectionTitle: 'Les ressources qui peuvent vous aider les premiers mois de l’enfant',
} as const;

/**
 * Used as `contacterNotrePartenaire` by the 10 to 12 and the 13 and over bands. The lowest band
 * has neither this key nor `oserEnParler`, and its type lacks them too, so code that handles the
 * three bands alike must check for the key before reading it.
 */
const CONTACT_OUR_PARTNER =
  'Contacter notre partenaire composé par des volontaires ayant connu la difficulté maternelle, elles mettent leur expérience personnelle au service du collectif.';

/**
 * Appears as `oserEnParler` in the two higher bands and, being exported, can also be imported on
 * its own, so a rename may reach beyond this module. The onboarding paragraph "Recommandations"
 * contains nearly the same sentence written out by hand, with typographic apostrophes and a full
 * stop; it does not follow a change made here.
 */
export const DARE_TO_TALK = "Oser en parler, c'est déjà prendre soin de soi et de son enfant !";

/**
 * The three bands under `resultats` hold texts only: `intervalle` is a label to show, and nothing
 * here compares a score with it. Each `professionalsList` is ordered, and the order differs by
 * band: the remote resources come last up to 12 but second from 13. The keys of
 * `beContacted.hours` are alphabetical, not chronological, so listing them as they stand gives 14h
 * - 17h30 before 9h - 12h. `introduction` under `resultats` ends with a space so that the score
 * can follow directly. Texts quoting the reminder delay are filled in once, at load, from the
 * shared constant.
 */
export const epdsSurvey = {
  beContacted: {
    beContactedSent: 'Votre demande de contact a bien été envoyée',
    button: 'Être contacté(e)',
    byEmail: 'Par email',
    bySms: 'Par SMS',
    formForEmailSend: 'Vous devriez recevoir un email d’Lunore dans les 48h. \nPensez bien à vérifier dans vos spams.',
    formForSmsSend: 'Vous devriez recevoir un SMS d’Lunore dans les 48h en fonction des disponibilités sélectionnées.',
    formSend: 'Votre demande de contact a bien été prise en compte. ',
    hours: {
      evening: "L'après-midi",
      eveningDetails: '14h - 17h30',
      morning: 'En matinée',
      morningDetails: '9h - 12h',
      noon: 'Le midi',
      noonDetails: '12h - 14h',
    },
    introduction:
      "Se rendre disponible en tant que parent n'est pas toujours simple. Nous vous proposons de choisir le créneau et le type de prise de contact qui vous conviennent.",
    invalidEmail: "L'email n'est pas valide",
    invalidPhoneNumber: "Le numéro de téléphone n'est pas valide",
    mailsCanBeReceivedInSpams:
      '(*) Les mails peuvent se glisser dans vos spams ou être considérés comme indésirables. Pensez à vérifier votre boîte.',
    myAvailabilities: 'Selon mes disponibilités, par :',
    myAvailabilitiesHours: 'Quelles sont vos disponibilités pour être contacté(e) ? (du lundi au vendredi)',
    numberOfChildren: "Nombre d'enfant(s) :",
    reminderBeContacted:
      'Vous avez répondu au questionnaire sur la dépression post-partum. Pour vous accompagner sur cette période, vous pouvez être contaté(e) par notre partenaire, Lunore.',
    requestSent: 'Demande envoyée',
    requiredField: '*Champ obligatoire',
    selectDate: 'Sélectionner la date',
    title: 'Être contacté(e)',
    wayToBeContacted: 'Par quel moyen préférez-vous être contacté(e) ?',
    yourEmail: 'Votre email',
    yourEmailPlaceholder: 'Écrivez ici l’adresse mail',
    yourFirstname: 'Votre prénom',
    yourFirstnamePlaceholder: 'Écrivez ici votre prénom',
    yourPhoneNumber: 'Votre numéro de téléphone',
    yourPhoneNumberPlaceholder: 'Écrivez ici le numéro pour vous contacter',
  },
  description: "Vous venez d'avoir un bébé et nous aimerions savoir comment vous vous sentez.",
  epdsPresentation: {
    button: 'Ouvrir le questionnaire',
    description:
      "Nous vous proposons d'accéder à notre outils vous permettant de vous questionner sur votre état mental.",
    tools: 'Cet outil est reconnu dans le monde professionnel. Il est déjà présent sur de nombreux sites.',
  },
  genderEntry: {
    choices: {
      female: 'Féminin',
      male: 'Masculin',
      noInformation: 'Je ne souhaite pas renseigner cette information',
      nonBinary: 'Non-binaire',
    },
    instruction: 'Veuillez renseigner votre genre',
    titleInformation: 'Informations',
  },
  instruction:
    "Veuillez cocher la réponse qui vous semble décrire le mieux comment vous vous êtes senti(e) au cours des 7 derniers jours et pas seulement aujourd'hui.",
  mailContact: PLACEHOLDER_CONTACTS.partnerEmail,
  mailSubject: 'Nivarel',
  notification: {
    body: `${NUMBER_OF_DAYS_NOTIF_REMINDER} jours se sont écoulés depuis la dernière fois que vous avez passé le test EPDS. Vous pouvez maintenant le repasser si vous le souhaitez`,
    redirectTitle: 'Passer le test',
    title: 'Rappel EPDS',
  },
  onboarding: {
    paragraphs: [
      {
        boldIndexes: [],
        description: 'Chaque année, en France, la dépression post partum concerne 100 000 femmes et 75 000 hommes.',
        title: 'Constat',
      },
      {
        boldIndexes: [],
        description:
          'Se poser les bonnes questions en se basant sur des questions spécifiques pour détecter les risques qu’une dépression post partum soit présente.',
        title: 'Objectif',
      },
      {
        boldIndexes: [],
        description:
          'Essayez de répondre à ces questions simples sur la façon dont vous vous êtes senti(e) durant la semaine passée.',
        title: 'Comment',
      },
      {
        boldIndexes: [],
        description:
          'Il existe des questionnaires de repérage simples et rapides, qui permettent de faire le point sur votre état émotionnel après la naissance de votre enfant. N’hésitez pas à en parler à votre sage-femme ou à votre médecin. Le questionnaire EPDS est idéalement à passer avec un professionnel de santé, le seul à pouvoir poser un diagnostic.',
        title: 'Informations',
      },
      {
        boldIndexes: [],
        description:
          'Être bien entouré(e) pendant les premiers mois de votre bébé aide à limiter le stress. Le doute, la solitude ou le sentiment d’être dépassé(e) sont fréquents et n’ont rien d’anormal. Oser en parler, c’est déjà prendre soin de soi et de son enfant. Des ressources et des solutions existent.',
        title: 'Recommandations',
      },
    ],
    reminder: "Ce questionnaire n'est pas un diagnostic et ne remplace pas un professionnel de la santé.",
    steps: {
      elements: ['Se questionner', 'Accéder aux ressources', 'Trouver une aide adaptée', 'Se questionner de nouveau'],
      title: 'Étapes',
    },
    title: 'Dépression post partum, en parler c’est se soigner !',
  },
  previousSurvey: {
    continueButton: 'Continuer',
    // `messsage` is the key's real name; readers use that spelling.
    messsage:
      "Il semble que vous n'ayez pas terminé le précédent questionnaire. Voulez-vous le continuer ou le recommencer ?",
    startOverButton: 'Recommencer',
  },
  restartSurvey: 'Se questionner de nouveau',
  resultats: {
    call: 'Appeler',
    entreDixEtDouze: {
      contacterNotrePartenaire: CONTACT_OUR_PARTNER,
      explication:
        'Votre résultat laisse penser qu’une dépression est possible, sans que ce soit certain. Nous vous conseillons de partager ce résultat, ou simplement ce que vous ressentez, avec votre médecin traitant ou le professionnel de santé qui suit votre grossesse : il pourra établir un diagnostic plus précis. Vous pouvez aussi en parler à votre partenaire, à vos amis ou à votre famille.',
      intervalle: '(10, 11, 12)',
      oserEnParler: DARE_TO_TALK,
      professionalsList: [
        {
          paragraphs: [
            epdsInformation.entretienAupresProfessionnelSante,
            epdsInformation.pmiVeritableAllieParents,
            epdsInformation.reseauPerinatalSante,
          ],
          sectionIcon: IcomoonIcons.proSante,
          sectionTitle: PROFESSIONALS_SECTION_TITLE,
        },
        firstMonthsResources,
        epdsInformation.sectionRessourcesNumeriquesBienEtMoinsBien,
      ],
      stateOfMind: 'Je vais moins bien',
    },
    introduction: 'Vous avez obtenu le score suivant : ',
    moinsDeNeuf: {
      explication:
        'Votre résultat est très rassurant : vous ne présentez pas, à ce jour, de signes évocateurs d’une dépression post-partum. Si vous en ressentez le besoin, vous pouvez toutefois en parler à votre médecin traitant ou au professionnel de santé qui suit votre grossesse. Si vous pensez être à risque, n’hésitez pas à repasser ce questionnaire régulièrement, en laissant au moins deux semaines entre deux passages.',
      intervalle: '(9 ou moins)',
      professionalsList: [professionalsToTakeStock, epdsInformation.sectionRessourcesNumeriquesBienEtMoinsBien],
      stateOfMind: 'Je vais bien',
    },
    plusDeTreize: {
      contacterNotrePartenaire: CONTACT_OUR_PARTNER,
      explication:
        'Votre score suggère la présence d’une dépression. Ce résultat n’est pas un diagnostic : seul un professionnel de santé pourra le confirmer ou l’infirmer après un échange avec vous. Nous vous encourageons à prendre rendez-vous rapidement avec votre médecin traitant, le professionnel qui suit votre grossesse ou un professionnel de la santé mentale, afin de faire un bilan complet et adapté de votre situation. La dépression n’est pas une fatalité et elle se soigne : le soutien de votre famille, de vos amis ou d’un professionnel, une psychothérapie ou, si nécessaire, un traitement médicamenteux permettent d’aller mieux.',
      intervalle: '(13 ou plus)',
      oserEnParler: DARE_TO_TALK,
      professionalsList: [
        professionalsToTakeStock,
        epdsInformation.sectionRessourcesNumeriquesPasBien,
        firstMonthsResources,
      ],
      stateOfMind: 'Je ne vais pas bien',
    },
    retakeTestInvitation: `Nous vous invitons à vous questionner de nouveau dans les ${NUMBER_OF_DAYS_NOTIF_REMINDER} jours.`,
  },
  title: "Et si c'était une dépression post-partum ?",
  titleResults: 'Résultat',
  usefulResource: 'Ces ressources sont-elles utiles ?',
} as const;
