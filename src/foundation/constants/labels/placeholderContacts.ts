// Placeholders, to be replaced by the product team with the real helplines, websites, documents and the
// partner's address before release. Every value here is marked as such and reaches nobody: the numbers start
// with "00 00", the hosts use the reserved ".example" domain.
const TO_COMPLETE = 'à compléter';

/**
 * Typed literals only: `as const` makes the whole tree read-only to the compiler but does not
 * freeze it at run time. In a helpline, phoneNumber is the displayed form in pairs and
 * phoneNumberVoice the same digits without spaces, so '00 00 00 00 01' goes with '0000000001';
 * change both together. The ninth entry has no phoneNumberVoice, so a reader of the list must cope
 * with its absence. Some openingTime texts hold a "\n" and need two lines. The websites and
 * partnerWebsite are bare hosts without a scheme, while the legal and PDF entries are full https
 * URLs. rightsDefenderPostalAddress is an array with one entry per address line.
 */
export const PLACEHOLDER_CONTACTS = {
  helplines: [
    {
      contactName: `Ligne d’aide n°1 (${TO_COMPLETE})`,
      openingTime: `Horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 01',
      phoneNumberVoice: '0000000001',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    {
      contactName: `Ligne d’aide n°2 (${TO_COMPLETE})`,
      openingTime: `Du lundi au vendredi : horaires ${TO_COMPLETE}\nLe week-end : horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 02',
      phoneNumberVoice: '0000000002',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    {
      contactName: `Ligne d’aide n°3 (${TO_COMPLETE})`,
      openingTime: `Horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 03',
      phoneNumberVoice: '0000000003',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    {
      contactName: `Ligne d’aide n°4 (${TO_COMPLETE})`,
      openingTime: `Horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 04',
      phoneNumberVoice: '0000000004',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    {
      contactName: `Ligne d’aide n°5 (${TO_COMPLETE})`,
      openingTime: `En semaine : horaires ${TO_COMPLETE}\nLes jours fériés : horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 05',
      phoneNumberVoice: '0000000005',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    {
      contactName: `Ligne d’aide n°6 (${TO_COMPLETE})`,
      openingTime: `Horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 06',
      phoneNumberVoice: '0000000006',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    {
      contactName: `Ligne d’aide n°7 (${TO_COMPLETE})`,
      openingTime: `Horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 07',
      phoneNumberVoice: '0000000007',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    {
      contactName: `Ligne d’aide n°8 (${TO_COMPLETE})`,
      openingTime: `Horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 08',
      phoneNumberVoice: '0000000008',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
    // A line without a spoken form: the screen reader reads its displayed number.
    {
      contactName: `Ligne d’aide n°9 (${TO_COMPLETE})`,
      openingTime: `Horaires ${TO_COMPLETE}`,
      phoneNumber: '00 00 00 00 09',
      thematic: `Thématique ${TO_COMPLETE}`,
    },
  ],
  websites: [
    'site-a-completer-1.example',
    'site-a-completer-2.example',
    'site-a-completer-3.example',
    'site-a-completer-4.example',
    'site-a-completer-5.example',
  ],
  partnerWebsite: 'partenaire-a-completer.example',
  /** The app's own contact address: the menu's "Nous écrire" and the legal screens. */
  contactEmail: 'contact@nivarel.example',
  partnerEmail: 'contact@partenaire-a-completer.example',
  /** The publisher and the outside pages named by the legal, privacy and accessibility screens. */
  legal: {
    publisher: `Direction éditrice de Nivarel (${TO_COMPLETE})`,
    publisherAddress: `Adresse postale de l’éditeur (${TO_COMPLETE}), 00000 Ville`,
    publicationDirector: `Nom et fonction du directeur ou de la directrice de la publication (${TO_COMPLETE})`,
    host: `Hébergeur (${TO_COMPLETE})`,
    hostAddress: `Adresse postale de l’hébergeur (${TO_COMPLETE}), 00000 Ville`,
    hostPrivacyUrl: 'https://hebergeur-a-completer.example/confidentialite',
    dataProtectionLetterUrl: 'https://protection-des-donnees-a-completer.example/modele-de-courrier',
    dataProtectionCookiesUrl: 'https://protection-des-donnees-a-completer.example/cookies',
    dataProtectionTrackersUrl: 'https://protection-des-donnees-a-completer.example/traceurs',
    accessibilityReferenceUrl: 'https://referentiel-accessibilite-a-completer.example/rgaa',
    rightsDefenderFormUrl: 'https://defenseur-des-droits-a-completer.example/formulaire',
    rightsDefenderDelegatesUrl: 'https://defenseur-des-droits-a-completer.example/delegues',
    rightsDefenderPostalAddress: [
      `Défenseur des droits (${TO_COMPLETE})`,
      `Libre réponse ${TO_COMPLETE}`,
      '00000 Ville Cedex 00',
    ],
    statementDate: `Date d’établissement (${TO_COMPLETE})`,
  },
  psychotherapyGuidePdfUrl: 'https://documents-a-completer.example/guide-psychotherapie.pdf',
  homeVisitsPdfUrl: 'https://documents-a-completer.example/visites-a-domicile.pdf',
} as const;
