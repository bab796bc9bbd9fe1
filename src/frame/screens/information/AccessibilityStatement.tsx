/*
 * Lays out a fixed French text as a column of heading, paragraph and list blocks inside the
 * scrolling page, with the publisher, date and contact details filled in from a shared constants
 * object. It takes no props and keeps no state, so what it shows changes only with the wording
 * here or with those constants. The two links are its only interactive parts: a press goes through
 * openTextLink, which picks the mail app or the browser by the start of the address.
 */
import { PLACEHOLDER_CONTACTS } from '@/foundation/constants/labels/placeholderContacts';

import { InformationScreen } from './InformationScreen';
import { TextH1, TextH2, TextLink, TextList, TextListItem, TextParagraph } from './TextBlocks';

/**
 * Read once when the module loads; the privacy policy and the legal notice draw on the same
 * object, so a changed value shows on all three pages.
 */
const { legal, contactEmail } = PLACEHOLDER_CONTACTS;

/** The accessibility statement of the app. */
export function AccessibilityStatement() {
  // The information test expects seven level-2 headings and two links here, so a section added or
  // an address made pressable needs new counts there. The two Défenseur des droits addresses are
  // plain text inside their bullets and do not count as links. The postal address is a list beside
  // the bullets, not inside one, because a bullet wraps its children in a text; nesting it indents
  // its rows a second time. Each address line is its own React key, so the lines must differ from
  // one another.
  return (
    <InformationScreen>
      <TextH1>Accessibilité</TextH1>

      <TextH2>Déclaration d’accessibilité</TextH2>
      <TextParagraph>
        La {legal.publisher} s’engage à rendre ses applications accessibles, conformément à l’article 47 de la loi n°
        2005-102 du 11 février 2005 pour l’égalité des droits et des chances, la participation et la citoyenneté des
        personnes handicapées.
      </TextParagraph>
      <TextParagraph>
        Un audit de conformité au référentiel général d’amélioration de l’accessibilité (RGAA) est prévu ; ses résultats
        seront publiés dans cette déclaration.
      </TextParagraph>
      <TextParagraph>
        Cette déclaration d’accessibilité s’applique à l’application mobile Nivarel, sur Android et sur iOS.
      </TextParagraph>

      <TextH2>État de conformité</TextH2>
      <TextParagraph>L’application Nivarel n’est pas encore en conformité avec le RGAA.</TextParagraph>
      <TextParagraph>L’application n’a pas encore été auditée.</TextParagraph>

      <TextH2>Résultat des tests</TextH2>
      <TextParagraph>L’audit de conformité est en attente : aucun résultat n’est encore disponible.</TextParagraph>

      <TextH2>Établissement de cette déclaration d’accessibilité</TextH2>
      <TextParagraph>Cette déclaration a été établie le : {legal.statementDate}.</TextParagraph>

      <TextH2>Amélioration et contact</TextH2>
      <TextParagraph>
        Si vous n’arrivez pas à accéder à un contenu ou à un service, vous pouvez contacter le responsable de
        l’application pour être orienté vers une alternative accessible ou obtenir le contenu sous une autre forme.
      </TextParagraph>
      <TextParagraph>E-mail :</TextParagraph>
      <TextLink url={`mailto:${contactEmail}`}>{contactEmail}</TextLink>
      <TextParagraph>Nous essayons de répondre dans un délai de deux jours ouvrés.</TextParagraph>

      <TextH2>Voies de recours</TextH2>
      <TextParagraph>
        Cette procédure est à utiliser dans le cas suivant : vous avez signalé au responsable de l’application un défaut
        d’accessibilité qui vous empêche d’accéder à un contenu ou à un des services, et vous n’avez pas obtenu de
        réponse satisfaisante.
      </TextParagraph>
      <TextParagraph>Vous pouvez alors saisir le Défenseur des droits.</TextParagraph>
      <TextParagraph>Plusieurs moyens sont à votre disposition :</TextParagraph>
      <TextList>
        <TextListItem>
          Écrire un message au Défenseur des droits, par son formulaire en ligne ({legal.rightsDefenderFormUrl}) ;
        </TextListItem>
        <TextListItem>
          Contacter le délégué du Défenseur des droits de votre région ({legal.rightsDefenderDelegatesUrl}) ;
        </TextListItem>
        <TextListItem>Envoyer un courrier par la poste, gratuit, sans mettre de timbre :</TextListItem>
        <TextList>
          {legal.rightsDefenderPostalAddress.map((line) => (
            <TextListItem key={line}>{line}</TextListItem>
          ))}
        </TextList>
      </TextList>

      <TextH2>En savoir plus sur l’accessibilité</TextH2>
      <TextParagraph>
        Pour en savoir plus sur la politique d’accessibilité numérique de l’État, consultez le référentiel général
        d’amélioration de l’accessibilité (RGAA) :
      </TextParagraph>
      <TextLink url={legal.accessibilityReferenceUrl}>{legal.accessibilityReferenceUrl}</TextLink>
    </InformationScreen>
  );
}
