/*
 * Checks the assembled `Labels` tree rather than the separate label modules. Sample texts are
 * looked up by dotted path, then the whole tree is walked to check its size and key order, and
 * writes are attempted to show that it is frozen. The last group gathers the EPDS help sections
 * from four lists and checks the format of their icons, phone numbers and links. The tests share
 * the one tree but depend on no order, because none of them can alter it.
 */
import { landingPageUrl } from '@/foundation/constants/links';
import { IcomoonIcons } from '@/foundation/icons/icomoonIcons';
import type { EpdsResultInformationType } from '@/foundation/types';

import { Labels } from './index';

/**
 * Kept as an escape because a no-break space looks like an ordinary one in an editor, yet the
 * exact comparison tells them apart.
 */
const NBSP = '\u00A0';

// The help renderers take the shared section shape; the tree holds it read-only.
type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;
/**
 * Typing the collected sections this way lets the type checker confirm that each one fits the
 * shared shape. The mutable type would not do, since a read-only list cannot be assigned to a
 * mutable one.
 */
type HelpSection = DeepReadonly<EpdsResultInformationType>;

/**
 * Resolves a path one key at a time, starting from `Labels`. List positions work as keys too:
 * `tndSurvey.onboarding.steps.elements.1` ends at the second element. The result is `unknown`, so
 * a mistyped path is caught by the comparison in the test and not by the compiler.
 */
function textAt(path: string): unknown {
  // Once a key is missing, `?.` carries `undefined` through the remaining steps. The test then
  // fails with a readable mismatch instead of a TypeError halfway along the path.
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], Labels);
}

describe('Labels', () => {
  // Each row becomes its own test, named after its path through `%s`. Paths must use the keys
  // exactly as spelt in the tree, such as `messsage` or `decription`. The share row inserts
  // `landingPageUrl`, so it follows a change to that constant.
  it.each([
    ['accessibility.articlesFilters.activeFilter', 'filtre actif'],
    ['accessibility.tapForMoreInfo', "Appuyer deux fois pour avoir plus d'informations"],
    ['appName', 'Nivarel'],
    ['appVersion.newVersionAvailable', "Une nouvelle version de l'application est disponible"],
    ['aroundMe.poiType.maternite', 'Maternité'],
    ['aroundMe.submitNewFilter.instructions.0.placeholder', 'Écrivez  ici le(s) lieu(x)'],
    [
      'aroundMe.submitNewFilter.instructions.1.instruction',
      "Vous pouvez nous transmettre des suggestions d'amélioration pour la carte:",
    ],
    [
      'article.firstThreeMonths.description',
      'Se poser les bonnes questions pour en parler à un professionnel de santé, c’est l’objectif de cet outil.',
    ],
    [
      'article.notification.congrats.body',
      'Vous avez lu tous les articles présents actuellement à l’étape suite et fin de grossesse ! Vous faites parti de nos grand(e)s lecteur(rices). \n\nNous en ajoutons régulièrement, vous pouvez aussi lire des articles dans d’autres étapes.',
    ],
    ['articleList.articlesAlreadyRead', 'article(s) déjà lu(s)'],
    ['articleSwipe.content', 'Slidez entre les articles pour lire sur les différents sujets.'],
    ['birthdate', 'Date de naissance'],
    ['buttons.no', 'Non'],
    ['buttons.yes', 'Oui'],
    [
      'calendar.synchronizationHelper',
      'Ce bouton permet de synchroniser votre calendrier personnel avec celui de l’application. Ainsi, les événements affichés ici le seront aussi sur votre calendrier.',
    ],
    ['dateFormatLabel', 'Jour / Mois / Année'],
    [
      'epdsSurvey.beContacted.formForEmailSend',
      'Vous devriez recevoir un email d’Lunore dans les 48h. \nPensez bien à vérifier dans vos spams.',
    ],
    ['epdsSurvey.beContacted.numberOfChildren', "Nombre d'enfant(s) :"],
    [
      'epdsSurvey.notification.body',
      '14 jours se sont écoulés depuis la dernière fois que vous avez passé le test EPDS. Vous pouvez maintenant le repasser si vous le souhaitez',
    ],
    [
      'epdsSurvey.previousSurvey.messsage',
      "Il semble que vous n'ayez pas terminé le précédent questionnaire. Voulez-vous le continuer ou le recommencer ?",
    ],
    [
      'epdsSurvey.resultats.retakeTestInvitation',
      'Nous vous invitons à vous questionner de nouveau dans les 14 jours.',
    ],
    ['epdsSurvey.resultats.plusDeTreize.intervalle', '(13 ou plus)'],
    [
      'epdsSurvey.resultats.moinsDeNeuf.professionalsList.0.paragraphs.3.title',
      `Votre entourage peut se mobiliser pour vous aider${NBSP}: sagefemme, psychologue, infirmière puéricultrice`,
    ],
    ['epdsSurvey.resultats.entreDixEtDouze.professionalsList.0.sectionIcon', 'pro-sante'],
    [
      'epdsSurvey.resultats.entreDixEtDouze.professionalsList.0.paragraphs.2.title',
      `Le réseau périnatal en santé${NBSP}permet le partage de leurs compétences `,
    ],
    ['epdsSurvey.resultats.plusDeTreize.professionalsList.1.sectionIcon', 'telephone'],
    ['epdsSurvey.resultats.plusDeTreize.professionalsList.1.paragraphs.1.title', "Les sites d'information"],
    ['epdsSurveyLight.stateOfMind.entreDixEtQuartorze', 'Je vais moins bien'],
    ['epdsSurveyLight.textesExplication.contactParLunoreBold', ' trouver une aide adaptée autour de vous.'],
    [
      'epdsSurveyLight.professionalsList.0.paragraphs.0.title',
      `Votre entourage peut se mobiliser pour vous aider${NBSP}:`,
    ],
    [
      'epdsSurveyLight.professionalsList.0.paragraphs.2.title',
      'La PMI est un véritable allié pour les (futurs) parents :',
    ],
    ['epdsSurveyLight.professionalsList.2.paragraphs.0.title', `L'aide de votre entourage${NBSP}:`],
    ['epdsSurveyLight.professionalsList.2.sectionIcon', 'entourage'],
    ['epdsSurveyLight.titleLight', "Et si c'était une dépression post-partum ? Les ressources"],
    ['errorMsg', 'Une erreur est survenue, merci de réessayer plus tard'],
    [
      'errorNetworkMsg',
      'Vous êtes très nombreux à vous connecter en ce moment mais nous faisons tout notre possible pour que vous puissiez vous connecter rapidement. Nous vous invitons à vous reconnecter dans quelques minutes.',
    ],
    ['event.matchingArticles', 'Articles correspondants à l’événement'],
    ['infosDev.testNotificationInfo', '(se déclenche au bout de 10s)'],
    ['invalidDate', "La date saisie n'est pas valide."],
    ['invalidLink', "Ce lien n'est pas valide."],
    ['mandatoryField', 'Ce champ est obligatoire'],
    ['menu.myProfil', 'Mon profil'],
    ['moodboard.mood.veryGood', 'Très bien'],
    ['newFeatures.description', ''],
    ['noData', 'Aucunes données'],
    ['notification.tnd.body', 'Détecter les signes d’un développement inhabituel chez les enfants de moins de 7 ans.'],
    ['notificationsCenter.article.decription', 'Vous précisant qu’il y a tel article non lu sur votre étape.'],
    [
      'onboarding.slidesText.0.description',
      '« Nivarel », c’est votre compagnon unique des Nivarel pour prendre soin de vous, votre famille et votre enfant. Tout au long du parcours et au moment où vous en avez besoin, l’application vous guide « pas à pas » pour vous accompagner au quotidien.',
    ],
    ['onboarding.screenNumber', 'Écran n°'],
    ['parentheque.sectionTitle', 'Parenthèque'],
    ['profile.situations.notConcerned', "Je ne suis plus concerné(e) par l'application"],
    ['profile.updateModal.content1', "D'après la date de naissance que vous avez saisie, vous êtes à l'étape "],
    ['search.loading', 'Chargement...'],
    [
      'share.app.message',
      `Bonjour, je te recommande l’application gratuite et totalement anonyme “Nivarel”, qui est super pour suivre les étapes du projet de parentalité jusqu'aux 2 ans de l'enfant :\n\n${landingPageUrl}\n\nBonne découverte et à bientôt !`,
    ],
    ['share.event.messageStart', "L'événement"],
    ['surveys.epds.description', ''],
    ['surveys.tnd.title', 'Repérer les signes d’un développement inhabituel chez les enfants de moins de 7 ans'],
    ['tabs.surveys', 'Évaluations'],
    ['timeline.notification.body', 'Vous entrez dans une nouvelle étape du parcours Nivarel : '],
    ['tndSurvey.onboarding.steps.elements.1', 'Trouver une\naide adaptée'],
    ['tndSurvey.surveyContent.instruction', 'Veuillez répondre aux différentes questions en cochant "Oui" ou "Non".'],
    ['toAccessClickHere', 'Pour y accéder, vous pouvez cliquer ici : '],
    ['version', 'v.'],
    ['warning', 'Attention'],
  ])('%s', (path, expected) => {
    // The match is exact: double spaces, trailing spaces, `\n` and the choice between straight and
    // curly apostrophes all count.
    expect(textAt(path)).toBe(expected);
  });

  // The totals are fixed on purpose of the check: adding or removing a top-level branch fails here
  // until both numbers agree with the tree again.
  it('has 38 branches, 12 of them texts, with keys in alphabetical order at every level', () => {
    const branches = Object.entries(Labels);
    expect(branches).toHaveLength(38);
    expect(branches.filter(([, value]) => typeof value === 'string')).toHaveLength(12);

    // Collects every misplaced object before asserting, so that one failure lists all the paths to
    // sort.
    const unordered: string[] = [];
    // Goes down through objects and lists and stops at texts. It keeps no record of visited nodes,
    // so the tree must not contain a cycle; an entry shared by several sections is visited again
    // under each path.
    const visit = (node: unknown, path: string) => {
      if (typeof node !== 'object' || node === null) return;
      const keys = Object.keys(node);
      // Each key must be strictly greater than the one before it: with keys a, c, b the check at
      // index 2 finds "c" >= "b" and records the path. Lists are exempt because their keys are
      // positions, and compared as strings "9" >= "10" would report any list of more than ten
      // entries.
      if (!Array.isArray(node) && keys.some((key, i) => i > 0 && keys[i - 1] >= key)) unordered.push(path || '(root)');
      // Lists are still entered here, so the objects inside them are checked as well. The empty
      // root path is left out to avoid a leading dot.
      for (const key of keys) visit((node as Record<string, unknown>)[key], path ? `${path}.${key}` : key);
    };
    visit(Labels, '');
    expect(unordered).toEqual([]);
  });

  it('cannot be changed, at compile time or at run time', () => {
    // Assigning to a frozen property throws only in strict mode and is silently ignored otherwise,
    // hence the directive inside the function.
    const renameYes = () => {
      'use strict';
      // @ts-expect-error the tree is read-only
      Labels.buttons.yes = 'Si';
    };
    // No strict directive is needed here, because `push` on a frozen array throws in either mode.
    const addSlide = () => {
      // @ts-expect-error lists are read-only too
      Labels.onboarding.slidesText.push({ description: '', title: '' });
    };
    // The functions are passed uncalled so that `toThrow` can run them and catch the error.
    expect(renameYes).toThrow(TypeError);
    expect(addSlide).toThrow(TypeError);
    expect(Labels.buttons.yes).toBe('Oui');
    // Samples an object deep inside a section taken from `epdsInformation`. `Object.freeze` alone
    // is shallow and would leave this contact writable.
    expect(Object.isFrozen(Labels.epdsSurveyLight.professionalsList[1].paragraphs[0].contacts[0])).toBe(true);
  });

  // The lists below are built while the tests are being collected, before any of them runs, so a
  // missing branch would break the whole group and not just one test.
  describe('EPDS help sections', () => {
    // A section or paragraph used in several results appears here once per use, so the counts
    // below are of uses, not of distinct entries.
    const sections: readonly HelpSection[] = [
      ...Labels.epdsSurvey.resultats.moinsDeNeuf.professionalsList,
      ...Labels.epdsSurvey.resultats.entreDixEtDouze.professionalsList,
      ...Labels.epdsSurvey.resultats.plusDeTreize.professionalsList,
      ...Labels.epdsSurveyLight.professionalsList,
    ];
    const paragraphs = sections.flatMap((section) => section.paragraphs);
    // Wrapping `contacts` in an array keeps each paragraph's helplines together, since `flatMap`
    // removes one level only. Paragraphs without contacts add nothing.
    const helplineLists = paragraphs.flatMap((paragraph) => (paragraph.contacts ? [paragraph.contacts] : []));

    it('name glyphs of the icon font and titles every paragraph', () => {
      // These are the glyph names themselves, such as `pro-sante`, which is what `sectionIcon`
      // holds.
      const glyphs: string[] = Object.values(IcomoonIcons);
      for (const section of sections) {
        expect(glyphs).toContain(section.sectionIcon);
        expect(section.sectionTitle).not.toBe('');
      }
      for (const paragraph of paragraphs) expect(paragraph.title).not.toBe('');
    });

    it('list nine helplines whose spoken number is the displayed one without spaces', () => {
      // Without this check the loop would pass unnoticed if no paragraph had contacts.
      expect(helplineLists.length).toBeGreaterThan(0);
      for (const helplines of helplineLists) {
        expect(helplines).toHaveLength(9);
        // One of the nine helplines has no `phoneNumberVoice`, so it is left out of the comparison
        // below.
        const spoken = helplines.filter((line) => line.phoneNumberVoice !== undefined);
        expect(spoken).toHaveLength(8);
        // Only ordinary spaces are removed, all of them: "12 34 56" must be spoken as "123456". A
        // no-break space in the displayed number would remain and fail the match.
        for (const line of spoken) expect(line.phoneNumberVoice).toBe(line.phoneNumber.replace(/ /g, ''));
        expect(helplines.filter((line) => line.openingTime.includes('\n'))).toHaveLength(2);
      }
    });

    it('give websites as bare host names and documents as https links', () => {
      const urls = paragraphs.flatMap((paragraph) => paragraph.urls ?? []);
      expect(urls.length).toBeGreaterThan(0);
      // Accepts lowercase letters, digits and hyphens in at least two parts joined by dots. A
      // scheme, a slash or a capital letter fails.
      for (const url of urls) expect(url).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
      const pdfUrls = paragraphs.flatMap((paragraph) => (paragraph.pdfUrl ? [paragraph.pdfUrl] : []));
      // Both come from `epdsSurveyLight`, in the paragraphs on psychotherapy and home visits.
      // Adding a document to a shared paragraph would raise the count once for each list that uses
      // it.
      expect(pdfUrls).toHaveLength(2);
      // The link must end in `.pdf`, so a query string or fragment after the file name is refused.
      for (const pdfUrl of pdfUrls) expect(pdfUrl).toMatch(/^https:\/\/[^/]+\/.+\.pdf$/);
    });
  });
});
