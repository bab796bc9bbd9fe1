/*
 * Runs the survey screens against a scripted back office and checks what they show, send and
 * track. Module mocks stand in for the API, monitoring, navigation and HTML rendering,
 * `backOffice` builds the script that answers operations by name, and small helpers draw, wait and
 * press. A test sets its script before drawing, because queries go out once the element is on
 * screen. Answers arrive on fake timers, so time has to be advanced before their effects can be
 * queried.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { TndQuestionnaire } from '@/foundation/api';
import type { RecordedHit } from '@/foundation/tracking/fakeTracker';
import { clearReportedErrors, reportedErrors } from '@/foundation/tracking/monitoringDouble';
import { resetScriptedCache, scriptedBackOffice, type RecordedOperation } from '@/frame/graphql/scriptedBackOffice';
import { listArticle, withProviders } from '@/journey/articles/articleTestSupport';

import { TndResult } from './TndResult';
import { TndSurvey } from './TndSurvey';
import { formatTndQuestionnaire } from './tndSurveyUtils';

// Jest hoists these calls above the imports, so each factory loads its double through
// `requireActual` instead of using an imported name.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
// The HTML renderer has its own tests: here a text's words are enough.
jest.mock('@/journey/articles/TextHtml', () => ({
  TextHtml: ({ html }: { html?: string | null }) => {
    const { Text } = jest.requireActual('react-native');
    // Strips the tags so that tests can match plain words: '<p>Aucun signe d’alerte.</p>' is found
    // as 'Aucun signe d’alerte.'. Null or empty HTML draws nothing.
    return html ? <Text>{html.replace(/<[^>]+>/g, '')}</Text> : null;
  },
}));

const RESULT = {
  titre: 'Résultat des 6 mois',
  description: 'Une indication, pas un diagnostic.',
  texteRas: '<p>Aucun signe d’alerte.</p>',
  texteAlerte: '<p>Des signes à signaler.</p>',
};
/**
 * The thresholds decide the outcomes below: the first test needs two "Non" spread over two
 * domains, the second a single one. The scripted questionnaire is built on the first.
 */
const TESTS: TndQuestionnaire[] = [
  { id: '1', nom: 'Repérage à 6 mois', alerteNbNon: 2, alerteNbDomaine: 2, resultat: RESULT },
  { id: '2', nom: 'Repérage à 12 mois', alerteNbNon: 1, alerteNbDomaine: 1, resultat: RESULT },
];
/**
 * Two questions in one domain and one in the other, so two "Non" can fall in the same domain or in
 * both. `ordre` restarts at 1 in the second domain, while the numbers sent run on to 3.
 */
const DOMAINES = [
  {
    nom: 'Motricité',
    ordre: 1,
    questions: [
      { nom: 'Tient sa tête ?', ordre: 1 },
      { nom: 'Attrape ?', ordre: 2 },
    ],
  },
  { nom: 'Langage', ordre: 2, questions: [{ nom: 'Gazouille ?', ordre: 1 }] },
];
const HANDICAP_ARTICLES = [listArticle('35'), listArticle('36')];

type Script = (operation: RecordedOperation) => ReturnType<typeof scriptedBackOffice.script>;

/**
 * An override for the operation's name answers first; if there is none, or it returns nothing, the
 * default table does. A name found in neither gets an error that quotes it, so an unplanned query
 * shows up instead of waiting for data.
 */
const backOffice =
  (overrides: Record<string, Script> = {}): Script =>
  (operation) =>
    overrides[operation.operationName]?.(operation) ??
    {
      QuestionnaireTndIntroduction: {
        data: {
          questionnaireTndIntroduction: {
            titre: 'Le développement de votre enfant',
            description: 'Repérer des signes.',
            texte1: '<p>Chaque enfant à son rythme.</p>',
            texte2: '<p>Réponses anonymes.</p>',
          },
        },
      },
      QuestionnaireTnds: { data: { questionnaireTnds: TESTS } },
      QuestionnaireTnd: { data: { questionnaireTnd: { ...TESTS[0], domaines: DOMAINES } } },
      GetHandicapArticles: { data: { articles: HANDICAP_ARTICLES } },
      '': {
        data: {
          createReponsesTnd: {
            reponsesTnd: {
              id: '1',
              questionnaire: 'Repérage à 6 mois',
              reponse_oui: 0,
              reponse_non: 0,
              domaine_avec_reponse_non: 0,
              signes_alerte: false,
              reponses: [],
              created_at: '2026-12-28T10:00:00.000Z',
            },
          },
        },
      },
    }[operation.operationName] ?? { errors: [`unexpected ${operation.operationName}`] };

/**
 * Filters the recorded operations afresh at each call, so counting again after another settle also
 * takes in a late send.
 */
const sent = () => scriptedBackOffice.operations.filter((operation) => operation.operationName === '');
/**
 * `flatMap` drops the other kinds of hit and keeps the order, so a whole list can be compared at
 * once.
 */
const screenViews = (hits: RecordedHit[]) => hits.flatMap((hit) => (hit.kind === 'screenView' ? [hit.name] : []));
const actions = (hits: RecordedHit[]) => hits.flatMap((hit) => (hit.kind === 'action' ? [hit.name] : []));
/** Lets the scripted answers arrive inside React's update scope. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/** Draws the element and lets its first answers arrive. */
async function mount(element: ReactElement) {
  await renderAsync(element);
  await settle();
}

/** What the query finds once the scripted answers have arrived. */
const shown = async <T,>(query: () => T): Promise<T> => {
  // Waits one fixed step and then queries once, without polling: a `getBy` query that finds
  // nothing fails the test right there.
  await settle();
  return query();
};
/**
 * Questions share the labels "Oui" and "Non", so the name alone is ambiguous. `position` picks
 * among the matches in screen order: `radio('Non', 2)` is the third "Non".
 */
const radio = (name: string, position = 0) => screen.getAllByRole('radio', { name })[position];

// The last answers of a test land before the screen is taken down.
afterEach(() => settle());

beforeEach(async () => {
  // Has to come before any drawing: `settle` advances Jest's fake clock, which exists only once
  // fake timers are on.
  jest.useFakeTimers();
  await resetScriptedCache();
  // Reported errors live in a module shared by all tests here, so a count such as the one after a
  // failed send would otherwise include earlier ones.
  clearReportedErrors();
});

async function openSurvey(script = backOffice()) {
  // The script must be in place before the mount, whose first queries already need answers.
  scriptedBackOffice.reset(script);
  const { element, hits } = withProviders(<TndSurvey />);
  await mount(element);
  await fireEventAsync.press(await shown(() => screen.getByRole('button', { name: 'Commencer' })));
  // The recorder is returned right after the introduction, and the tests read it again once later
  // steps have added their hits.
  return hits;
}

/** Answers the three questions in turn, from the first card. */
async function answerAll(choices: ('Oui' | 'Non')[]) {
  for (const [index, choice] of choices.entries()) {
    // The place in `choices` is also the place of the question: ['Non', 'Oui', 'Non'] presses the
    // first "Non", the second "Oui" and the third "Non".
    await fireEventAsync.press(radio(choice, index));
    // `queryByRole` gives null where there is no "Suivant" to press, whereas `getByRole` would
    // throw before "Terminer" is reached.
    const next = screen.queryByRole('button', { name: 'Suivant' });
    if (next) await fireEventAsync.press(next);
  }
  await fireEventAsync.press(screen.getByRole('button', { name: 'Terminer' }));
  await settle();
}

describe('TndSurvey', () => {
  it('runs introduction, test choice and questions, then sends one record and shows its result', async () => {
    const hits = await openSurvey();
    const validate = screen.getByRole('button', { name: 'Valider' });
    await shown(() => screen.getByRole('radio', { name: 'Repérage à 6 mois' }));
    // Checked once the tests are listed but before any press, which shows that loading the list
    // selects nothing.
    expect(validate).toBeDisabled();
    // Pressing another test first shows that the choice moves: the earlier radio loses its mark
    // and the last one pressed is validated.
    await fireEventAsync.press(radio('Repérage à 12 mois'));
    await fireEventAsync.press(radio('Repérage à 6 mois'));
    expect(radio('Repérage à 12 mois')).not.toBeChecked();
    expect(validate).toBeEnabled();
    await fireEventAsync.press(validate);
    await settle();

    await shown(() => screen.getByRole('header', { name: 'Repérage à 6 mois' }));
    // The id is that of the second press, so the choice reached the query for the questions.
    expect(scriptedBackOffice.operations.find((op) => op.operationName === 'QuestionnaireTnd')?.variables).toEqual({
      id: '1',
    });
    await answerAll(['Non', 'Oui', 'Non']);

    // Two "Non" in two domains: both thresholds of the chosen test are met.
    await shown(() => screen.getByText('Des signes à signaler.'));
    expect(screen.queryByText('Aucun signe d’alerte.')).toBeNull();
    // Gives a possible second send time to be recorded before the count.
    await settle();
    expect(sent()).toHaveLength(1);
    // `toEqual` compares the whole record. Questions 1 and 3 are "Non", one in each domain, which
    // gives 2 "Non", 1 "Oui" and 2 domains; 2 ≥ 2 holds for both thresholds, so the sign is true.
    expect(sent()[0].variables).toEqual({
      questionnaire: 'Repérage à 6 mois',
      reponseNon: 2,
      reponseOui: 1,
      domaineAvecReponseNon: 2,
      signesAlerte: true,
      reponses: [
        { question: 'Tient sa tête ?', questionNum: 1, reponse: 'Non' },
        { question: 'Attrape ?', questionNum: 2, reponse: 'Oui' },
        { question: 'Gazouille ?', questionNum: 3, reponse: 'Non' },
      ],
    });
    expect(await shown(() => screen.getByText('Articles à lire :'))).toBeOnTheScreen();
    expect(screen.getAllByTestId('article-card')).toHaveLength(2);
    // The questions are not asked again while the result shows.
    expect(scriptedBackOffice.operations.filter((op) => op.operationName === 'QuestionnaireTnd')).toHaveLength(1);
    // One screen view covers introduction, choice, questions and result together.
    expect(screenViews(hits)).toEqual(['TND']);
    expect(actions(hits)).toContain('TND - Test : Repérage à 6 mois');
    // Two tests were pressed but one such action is tracked, so a press on a radio alone leaves no
    // hit of this kind.
    expect(actions(hits).filter((name) => name.startsWith('TND - Test'))).toHaveLength(1);
  });

  it('shows the quiet result when the "Non" answers sit in one domain', async () => {
    await openSurvey();
    await fireEventAsync.press(await shown(() => screen.getByRole('radio', { name: 'Repérage à 6 mois' })));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    await shown(() => screen.getByRole('header', { name: 'Repérage à 6 mois' }));
    // Both "Non" belong to 'Motricité': the count reaches its threshold of 2, but 1 domain is
    // below the required 2, so the quiet text shows.
    await answerAll(['Non', 'Non', 'Oui']);
    await shown(() => screen.getByText('Aucun signe d’alerte.'));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].variables).toMatchObject({ reponseNon: 2, domaineAvecReponseNon: 1, signesAlerte: false });
  });

  it('keeps the test choice without tests when their query fails', async () => {
    // Keeps the expected failure out of the test output; the spy is restored at the end so that
    // later tests log normally.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSurvey(backOffice({ QuestionnaireTnds: () => ({ errors: ['Serveur indisponible'] }) }));
    await settle();
    // Proves the query really went out, so the missing radios come from its failure and not from a
    // request that was never made.
    expect(scriptedBackOffice.operations.map((op) => op.operationName)).toContain('QuestionnaireTnds');
    expect(screen.getByText('Quel test de repérage souhaitez-vous passer ?')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
    errorSpy.mockRestore();
  });
});

describe('TndResult', () => {
  // Starts from the real formatter and ticks each "YES" answer, giving three "Oui" and no "Non".
  // These tests can then draw the result directly without going through the questions.
  const answered = formatTndQuestionnaire({ domaines: DOMAINES }).map((question) => ({
    ...question,
    isAnswered: true,
    answers: question.answers.map((answer) => ({ ...answer, isChecked: answer.value === 'YES' })),
  }));

  it('sends the answers once however often it is drawn again', async () => {
    scriptedBackOffice.reset(backOffice());
    // Builds a new element and new providers at each call but passes the same survey and test
    // objects, as a parent drawing again would.
    const draw = () => withProviders(<TndResult survey={answered} tndQuestionnaire={TESTS[0]} />).element;
    await mount(draw());
    await shown(() => screen.getByText('Aucun signe d’alerte.'));
    await screen.rerenderAsync(draw());
    await screen.rerenderAsync(draw());
    await settle();
    expect(sent()).toHaveLength(1);
    // Counts a second time after more time has passed, to catch a send that a redraw merely
    // delayed.
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].variables).toMatchObject({ reponseNon: 0, reponseOui: 3, signesAlerte: false });
  });

  it('reports a send that failed, and shows the result all the same', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the send is overridden; the articles still get their default answer.
    scriptedBackOffice.reset(backOffice({ '': () => ({ transportError: 'Réseau coupé' }) }));
    await mount(withProviders(<TndResult survey={answered} tndQuestionnaire={TESTS[0]} />).element);
    await settle();
    // One failure must give one report, carrying the transport error's own message.
    expect(reportedErrors).toHaveLength(1);
    expect(reportedErrors[0]).toEqual(expect.objectContaining({ message: 'Réseau coupé' }));
    expect(errorSpy).toHaveBeenCalled();
    expect(screen.getByText('Aucun signe d’alerte.')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Laisser un avis' })).toBeOnTheScreen();
    // The failed attempt is recorded as well, so a count of 1 also shows that no further attempt
    // followed by this point.
    expect(sent()).toHaveLength(1);
    errorSpy.mockRestore();
  });

  it('without a result record shows no title, text or feedback button; without articles, no heading', async () => {
    scriptedBackOffice.reset(backOffice({ GetHandicapArticles: () => ({ data: { articles: [] } }) }));
    await mount(
      withProviders(<TndResult survey={answered} tndQuestionnaire={{ ...TESTS[0], resultat: null }} />).element,
    );
    await settle();
    // The record goes out even with no result to show: sending does not depend on `resultat`.
    expect(sent()).toHaveLength(1);
    await settle();
    // Confirms that the articles were asked for, so the absent heading below comes from the empty
    // list.
    expect(scriptedBackOffice.operations.map((op) => op.operationName)).toContain('GetHandicapArticles');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Articles à lire :')).toBeNull();
  });
});
