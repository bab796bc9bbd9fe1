/*
 * Renders the legal notice as a fixed column of headings and paragraphs inside the scrolling page,
 * filling the publisher, director and host into its sentences from shared constants. It has no
 * props, state or effects. One link is pressable, and its address doubles as its label.
 */
import { PLACEHOLDER_CONTACTS } from '@/foundation/constants/labels/placeholderContacts';

import { InformationScreen } from './InformationScreen';
import { TextH1, TextH2, TextLink, TextParagraph } from './TextBlocks';

/**
 * Only the legal part is unpacked; the mail address is read from the full object at its single use
 * below.
 */
const { legal } = PLACEHOLDER_CONTACTS;

/** The legal notice: publisher, publication director, host, accessibility and security. */
export function LegalNotice() {
  // The mail address is plain text within its sentence here, not a link as on the other two pages.
  // The information test expects exactly one link and seven level-2 headings, so turning that
  // address into a TextLink would raise the count to two and fail it until the expected number is
  // changed.
  return (
    <InformationScreen>
      <TextH1>Mentions légales</TextH1>

      <TextH2>Éditeur</TextH2>
      <TextParagraph>
        L’application Nivarel est éditée par la {legal.publisher}, dont le siège se trouve au {legal.publisherAddress}.
      </TextParagraph>

      <TextH2>Directeur de la publication</TextH2>
      <TextParagraph>{legal.publicationDirector}.</TextParagraph>

      <TextH2>Hébergement du site</TextH2>
      <TextParagraph>
        Les contenus de l’application sont hébergés par {legal.host}, {legal.hostAddress}.
      </TextParagraph>

      <TextH2>Accessibilité</TextH2>
      <TextParagraph>
        L’éditeur s’engage à rendre l’application Nivarel accessible à toutes et à tous, conformément au référentiel
        général d’amélioration de l’accessibilité (RGAA).
      </TextParagraph>

      <TextH2>Signaler un dysfonctionnement</TextH2>
      <TextParagraph>
        Si vous rencontrez un défaut d’accessibilité qui vous empêche d’accéder à un contenu ou à une fonctionnalité de
        l’application, écrivez-nous à {PLACEHOLDER_CONTACTS.contactEmail}. Si vous n’obtenez pas de réponse rapide de
        notre part, vous êtes en droit de faire parvenir vos doléances ou une demande de saisine au Défenseur des
        droits.
      </TextParagraph>

      <TextH2>En savoir plus</TextH2>
      <TextParagraph>
        Pour en savoir plus sur la politique d’accessibilité numérique de l’État, consultez le référentiel général
        d’amélioration de l’accessibilité :
      </TextParagraph>
      <TextLink url={legal.accessibilityReferenceUrl}>{legal.accessibilityReferenceUrl}</TextLink>

      <TextH2>Sécurité</TextH2>
      <TextParagraph>
        Les échanges entre l’application et ses serveurs sont protégés par un certificat qui les chiffre. En aucun cas
        un courrier électronique de notre part ne vous demandera vos données personnelles ou vos identifiants.
      </TextParagraph>
    </InformationScreen>
  );
}
