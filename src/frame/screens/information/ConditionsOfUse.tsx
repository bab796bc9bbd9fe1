/*
 * Renders the privacy policy as one long scrolling column of text blocks, with the publisher, host
 * and contact values taken from shared constants. The lettered sub-sections that have the same
 * form go through a local helper, which turns a title, two paragraphs and a list of strings into
 * blocks; the remaining sections are written out in place. Nothing is stored or fetched, and the
 * page reads no consent or setting: it only states the policy. Links hand their address to
 * openTextLink when pressed, which separates mail addresses from web ones.
 */
import { PLACEHOLDER_CONTACTS } from '@/foundation/constants/labels/placeholderContacts';

import { InformationScreen } from './InformationScreen';
import {
  TextBold,
  TextH1,
  TextH2,
  TextH3,
  TextH4,
  TextLink,
  TextList,
  TextListItem,
  TextParagraph,
} from './TextBlocks';

/**
 * Both values are taken once, at module load. The mail address serves twice in its link: bare as
 * the visible label, and behind the mailto: prefix as the target. That prefix is what sends a
 * press to the mail app; without it openTextLink would treat the address as a website.
 */
const { legal, contactEmail } = PLACEHOLDER_CONTACTS;

/** Three data categories under one legal basis each, the shape every lettered sub-section shares. */
function LegalBasis({
  title,
  intro,
  detail,
  items,
}: {
  /**
   * Carries its own letter, as in "a) Données relatives aux parents": nothing numbers the
   * sub-sections, so inserting or moving one means relettering the later ones by hand, including
   * e) and f), which are written outside this helper. It becomes a level-4 heading, which, unlike
   * levels 2 and 3, gets no screen reader hint built from its text.
   */
  title: string;
  /**
   * First paragraph under the heading. In the calls below it says what the data are or what they
   * are used for, before any legal ground is named.
   */
  intro: string;
  /**
   * Second paragraph, giving the legal ground. Each call ends it with a lead-in such as "Il porte
   * sur :" or "Elles portent sur :", because the bullets follow directly and no other text
   * introduces them. The pronoun has to agree with the subject of that sentence, which is why the
   * lead-in is part of the text and not added by the helper.
   */
  detail: string;
  /**
   * One bullet per entry, in the order given. The text of an entry is also its React key, so
   * entries must differ within one call; the same words may appear in two calls, since keys only
   * have to be unique among siblings. The type accepts a list of any length: an empty one would
   * leave the indented list without rows, right after a paragraph that announces them.
   */
  items: string[];
}) {
  // A fragment, not a wrapping view, so the heading, paragraphs and list sit in the scroll content
  // as direct siblings of the blocks written out by the page, and take the same spacing as theirs.
  // With title a) and its three items, the result is one heading, two paragraphs and a list of
  // three rows.
  return (
    <>
      <TextH4>{title}</TextH4>
      <TextParagraph>{intro}</TextParagraph>
      <TextParagraph>{detail}</TextParagraph>
      <TextList>
        {items.map((item) => (
          <TextListItem key={item}>{item}</TextListItem>
        ))}
      </TextList>
    </>
  );
}

/** The privacy policy of the app. */
export function ConditionsOfUse() {
  // The information test counts 10 level-2 headings, 1 level-3, 6 level-4 and 5 links. The six
  // level-4 headings are the four helper calls plus e) and f), which stay outside the helper
  // because they have paragraphs but no list. The five links are the mail address, the letter
  // template, the host's policy and the two cookie pages. The host link sits inside its paragraph
  // to flow with the sentence, and needs the explicit {' '} before it because JSX drops the line
  // break there. The cookie links stand between bullets, so they get no bullet of their own.
  return (
    <InformationScreen>
      <TextH1>Politique de confidentialité de Nivarel</TextH1>

      <TextH2>Traitement des données à caractère personnel</TextH2>
      <TextParagraph>
        L’application Nivarel est développée pour le compte de la {legal.publisher} par son prestataire de
        développement.
      </TextParagraph>
      <TextParagraph>
        Le responsable des traitements de données décrits ci-dessous est la {legal.publisher}, {legal.publisherAddress}.
      </TextParagraph>

      <TextH2>Finalités</TextH2>
      <TextParagraph>L’application Nivarel traite des données à caractère personnel pour :</TextParagraph>
      <TextList>
        <TextListItem>vous indiquer les services et professionnels de santé proches de chez vous ;</TextListItem>
        <TextListItem>
          vous donner des informations adaptées à l’étape de votre projet de parentalité et à l’âge de votre enfant ;
        </TextListItem>
        <TextListItem>permettre à la mère de faire une auto-évaluation de son état après la naissance.</TextListItem>
      </TextList>

      <TextH2>Données à caractère personnel traitées</TextH2>
      <TextParagraph>
        Aucun compte n’est créé : les données ci-dessous restent sur votre téléphone, sauf celles que vous choisissez
        d’envoyer. Elles relèvent des catégories suivantes :
      </TextParagraph>
      <TextList>
        <TextListItem>votre situation (projet, grossesse, enfant né) et votre genre ;</TextListItem>
        <TextListItem>la date de naissance, prévue ou réelle, de l’enfant ;</TextListItem>
        <TextListItem>votre humeur du jour et vos réponses aux questionnaires ;</TextListItem>
        <TextListItem>votre position ou votre code postal, lors d’une recherche autour de vous ;</TextListItem>
        <TextListItem>des données de connexion et de mesure d’audience anonymes.</TextListItem>
      </TextList>

      <TextH2>Bases juridiques des traitements de données</TextH2>
      <TextParagraph>Les traitements reposent sur les bases juridiques suivantes :</TextParagraph>
      <TextList>
        <TextListItem>
          l’exécution d’une mission d’intérêt public dont est investi le responsable de traitement ;
        </TextListItem>
        <TextListItem>votre consentement, pour les données de santé que vous choisissez de saisir ;</TextListItem>
        <TextListItem>l’intérêt légitime de l’éditeur, pour la sécurité et la mesure d’audience.</TextListItem>
      </TextList>
      <TextH3>Ces fondements sont précisés ci-dessous :</TextH3>
      <LegalBasis
        title="a) Données relatives aux parents"
        intro="La situation et le genre que vous indiquez servent à choisir les contenus de votre étape."
        detail="Ce traitement relève de la mission d’intérêt public d’information des futurs et jeunes parents. Il porte sur :"
        items={['la situation choisie', 'le genre choisi', 'les articles lus et mis en favoris']}
      />
      <LegalBasis
        title="b) Données relatives au PDS"
        intro="Les réponses au questionnaire d’auto-évaluation après la naissance sont des données de santé."
        detail="Elles ne sont traitées qu’avec votre consentement, donné en répondant au questionnaire. Elles portent sur :"
        items={['les réponses aux questions', 'le score obtenu', 'la date du questionnaire']}
      />
      <LegalBasis
        title="c) Données relatives à l’enfant"
        intro="La date de naissance de l’enfant sert à calculer l’étape du parcours et le calendrier des événements."
        detail="Ce traitement relève de la mission d’intérêt public ; les réponses au repérage sont envoyées sans aucun identifiant. Il porte sur :"
        items={[
          'la date de naissance, prévue ou réelle',
          'les réponses au questionnaire de repérage',
          'les rappels programmés',
        ]}
      />
      <LegalBasis
        title="d) Données relatives au formulaire et à l’envoi de la bébé box"
        intro="Lorsque vous remplissez un formulaire de l’application, les informations saisies sont envoyées à l’éditeur."
        detail="Ce traitement repose sur votre consentement, donné en envoyant le formulaire. Il porte sur :"
        items={['les informations saisies dans le formulaire', 'le moyen de contact choisi', 'la date de l’envoi']}
      />
      <TextH4>e) Données d’hébergeur ou de connexion</TextH4>
      <TextParagraph>
        Les serveurs de l’application conservent les journaux de connexion nécessaires à leur fonctionnement.
      </TextParagraph>
      <TextParagraph>
        Ce traitement repose sur l’obligation légale de conservation des données de connexion et sur l’intérêt légitime
        de l’éditeur à assurer la sécurité du service.
      </TextParagraph>
      <TextH4>f) Cookies</TextH4>
      <TextParagraph>L’application ne dépose aucun cookie publicitaire.</TextParagraph>
      <TextParagraph>
        La mesure d’audience utilise un identifiant aléatoire, créé sur votre téléphone, qui ne permet pas de vous
        identifier.
      </TextParagraph>
      <TextParagraph>Ce traitement repose sur l’intérêt légitime de l’éditeur à améliorer l’application.</TextParagraph>

      <TextH2>Durée de conservation des données</TextH2>
      <TextParagraph>
        Les données du profil, de l’humeur et des favoris restent sur votre téléphone jusqu’à la suppression de
        l’application.
      </TextParagraph>
      <TextParagraph>
        Les réponses envoyées au questionnaire de repérage sont conservées deux ans, sans identifiant.
      </TextParagraph>
      <TextParagraph>Les informations d’un formulaire sont conservées le temps de traiter la demande.</TextParagraph>
      <TextParagraph>Les journaux de connexion sont conservés un an.</TextParagraph>
      <TextParagraph>Les données de mesure d’audience sont conservées treize mois.</TextParagraph>

      <TextH2>Droit des personnes concernées</TextH2>
      <TextParagraph>Vous disposez des droits suivants concernant vos données :</TextParagraph>
      <TextList>
        <TextListItem>droit d’information et droit d’accès aux données ;</TextListItem>
        <TextListItem>droit de rectification et, le cas échéant, d’opposition et d’effacement.</TextListItem>
      </TextList>
      <TextParagraph>Pour les exercer, contactez-nous à l’adresse suivante :</TextParagraph>
      <TextLink url={`mailto:${contactEmail}`}>{contactEmail}</TextLink>
      <TextParagraph>
        Les données conservées sur votre téléphone peuvent être effacées à tout moment en supprimant l’application.
      </TextParagraph>
      <TextParagraph>
        Vous pouvez aussi écrire par courrier à l’éditeur, en vous aidant du modèle de courrier de l’autorité de
        protection des données :
      </TextParagraph>
      <TextLink url={legal.dataProtectionLetterUrl}>{legal.dataProtectionLetterUrl}</TextLink>
      <TextParagraph>
        L’éditeur s’engage à vous répondre dans un délai raisonnable qui ne saurait dépasser un mois à compter de la
        réception de votre demande.
      </TextParagraph>

      <TextH2>Destinataires des données</TextH2>
      <TextParagraph>
        Seuls les agents habilités de l’éditeur et de ses sous-traitants ont accès aux données envoyées, dans la limite
        de leurs attributions.
      </TextParagraph>

      <TextH2>Sécurité et confidentialité des données</TextH2>
      <TextParagraph>Les mesures techniques et organisationnelles suivantes protègent les données :</TextParagraph>
      <TextList>
        <TextListItem>stockage des données du profil sur le seul téléphone ;</TextListItem>
        <TextListItem>absence de compte et de mot de passe ;</TextListItem>
        <TextListItem>identifiant de mesure d’audience aléatoire ;</TextListItem>
        <TextListItem>chiffrement des échanges avec les serveurs ;</TextListItem>
        <TextListItem>contrôle des accès aux serveurs ;</TextListItem>
        <TextListItem>journalisation des accès ;</TextListItem>
        <TextListItem>sauvegardes régulières ;</TextListItem>
        <TextListItem>mises à jour de sécurité des serveurs ;</TextListItem>
        <TextListItem>hébergement en France ;</TextListItem>
        <TextListItem>sensibilisation des équipes à la confidentialité.</TextListItem>
      </TextList>

      <TextH2>Sous-traitants</TextH2>
      <TextParagraph>
        Certaines des données sont envoyées à des sous-traitants, qui agissent sur instruction de l’éditeur.
      </TextParagraph>
      <TextParagraph>
        Les contenus et les données envoyées sont hébergés par {legal.host} (voir sa politique de confidentialité :{' '}
        <TextLink url={legal.hostPrivacyUrl}>{legal.hostPrivacyUrl}</TextLink>)
      </TextParagraph>

      <TextH2>Cookies</TextH2>
      <TextParagraph>
        Un cookie est un petit fichier déposé sur votre appareil lors de l’utilisation d’un service.
      </TextParagraph>
      <TextParagraph>L’application Nivarel n’utilise pas de cookie de publicité ni de réseaux sociaux.</TextParagraph>
      <TextParagraph>
        <TextBold>L’outil de mesure d’audience Matomo</TextBold> est utilisé de façon anonyme, sans recouper les données
        avec d’autres traitements.
      </TextParagraph>
      <TextParagraph>Cette mesure d’audience sert à :</TextParagraph>
      <TextList>
        <TextListItem>compter les visites et les écrans consultés ;</TextListItem>
        <TextListItem>comprendre quels contenus sont utiles, pour les améliorer.</TextListItem>
      </TextList>
      <TextParagraph>Pour en savoir plus sur les cookies et les traceurs :</TextParagraph>
      <TextList>
        <TextListItem>la page de l’autorité de protection des données sur les cookies :</TextListItem>
        <TextLink url={legal.dataProtectionCookiesUrl}>{legal.dataProtectionCookiesUrl}</TextLink>
        <TextListItem>ses conseils pour maîtriser les traceurs :</TextListItem>
        <TextLink url={legal.dataProtectionTrackersUrl}>{legal.dataProtectionTrackersUrl}</TextLink>
      </TextList>
    </InformationScreen>
  );
}
