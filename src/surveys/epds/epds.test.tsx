/*
 * Exercises the EPDS screens through what a user sees and presses, with the API, error monitoring
 * and linking modules replaced by doubles. A test mounts an element inside providers, presses by
 * accessible name, lets fake time run with settle, then checks the screen, the stored keys or the
 * operations recorded by scriptedBackOffice. Storage and that double are shared between tests, so
 * beforeEach resets them; a test that needs another reply resets the script before it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EpdsGender } from '@/foundation/constants/epdsConstants';
import {
  epdsGenderKey,
  epdsQuestionAndAnswersKey,
  epdsQuestionIndexKey,
  epdsSurveyCounterKey,
  triggerForEpdsNotification,
} from '@/foundation/constants/storageKeysConstants';
import { IcomoonIcons } from '@/foundation/icons';
import { damage } from '@/foundation/notifications/testSupport';
import { canOpenUrl, openUrl } from '@/foundation/platform/linking';
import { getAllNotificationsByType } from '@/foundation/notifications/notificationUtils';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import type { RecordedHit } from '@/foundation/tracking/fakeTracker';
import { clearReportedErrors } from '@/foundation/tracking/monitoringDouble';
import type { SurveyQuestionAndAnswers } from '@/foundation/types';
import { resetScriptedCache, scriptedBackOffice, type RecordedOperation } from '@/frame/graphql/scriptedBackOffice';
import { withProviders } from '@/journey/articles/articleTestSupport';

import { EpdsBeContactedModal } from './EpdsBeContactedModal';
import { EpdsResources } from './resources/EpdsResources';
import { EpdsGenderEntry } from './EpdsGenderEntry';
import { EpdsResult } from './EpdsResult';
import { EpdsSurveyContent } from './EpdsSurveyContent';
import { getQuestionsAndAnswersFromData } from './epdsSurveyUtils';

// Jest hoists these calls above the imports, so the screens load the doubles. The factories fetch
// their helpers with requireActual because a hoisted factory may not refer to imported names.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

/**
 * Ten questions passed through the real converter, so the tests use the shape the screens work
 * with. All share four labels worth 0 to 3 points, hence a total between 0 and 30.
 */
const SURVEY: SurveyQuestionAndAnswers[] = getQuestionsAndAnswersFromData({
  questionnaireEpds: Array.from({ length: 10 }, (_, place) => ({
    ordre: place + 1,
    libelle: `Question ${place + 1}`,
    reponse_1_libelle: 'Jamais',
    reponse_1_points: 0,
    reponse_2_libelle: 'Parfois',
    reponse_2_points: 1,
    reponse_3_libelle: 'Souvent',
    reponse_3_points: 2,
    reponse_4_libelle: 'Toujours',
    reponse_4_points: 3,
  })),
});

type Script = (operation: RecordedOperation) => ReturnType<typeof scriptedBackOffice.script>;
/**
 * Chooses the reply from the variables: a record with an email key is a contact request, anything
 * else the answers. The presence of the key decides, not its value, since buildContactRequest
 * gives an empty email for SMS. A test passes its own contact script to delay, fail or withhold
 * that reply.
 */
const answering =
  (contact: Script = () => ({ data: { epdsContact: true } })): Script =>
  (operation) =>
    'email' in operation.variables
      ? contact(operation)
      : { data: { createReponsesEpd: { reponsesEpd: { id: '1', created_at: '2026-12-28T10:00:00.000Z' } } } };

/**
 * Advances fake time by 20 ms and lets pending promises run inside act, so that storage reads and
 * the state changes they cause have landed before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Returns the list of tracking hits, which goes on filling after the mount, so it is to be read
 * after the presses.
 */
async function mount(element: ReactElement) {
  const { element: wrapped, hits } = withProviders(element);
  await render(wrapped);
  await settle();
  return hits;
}
/**
 * Both kinds are recorded in one list; comparing the two booleans keeps the records with an email
 * key for 'contact' and those without for 'answers'.
 */
const sent = (kind: 'answers' | 'contact') =>
  scriptedBackOffice.operations.filter((operation) => 'email' in operation.variables === (kind === 'contact'));
/**
 * The labels repeat from one question to the next, so a name may match several radios; position
 * picks among them in tree order.
 */
const radio = (position: number, name: string) => screen.getAllByRole('radio', { name })[position];
/**
 * Hidden elements count too, so a null means that the line is not drawn at all.
 */
const progressLine = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

beforeEach(async () => {
  // Comes first because settle advances the fake clock, and a timer created before this line would
  // run on the real one.
  jest.useFakeTimers();
  await resetScriptedCache();
  await StorageUtils.clear();
  clearReportedErrors();
  scriptedBackOffice.reset(answering());
});
afterEach(() => settle());

describe('EpdsGenderEntry', () => {
  it('stores the last choice pressed as raw text, then goes on', async () => {
    const goOn = jest.fn();
    await mount(<EpdsGenderEntry goToEpdsSurvey={goOn} />);
    const validate = screen.getByRole('button', { name: 'Valider' });
    expect(validate).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Masculin' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Féminin' }));
    expect(screen.getByRole('radio', { name: 'Masculin' })).not.toBeChecked();
    await fireEvent.press(validate);
    await settle();
    expect(await StorageUtils.getStringValue(epdsGenderKey)).toBe(EpdsGender.feminin);
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});

describe('EpdsSurveyContent', () => {
  it('starts at question 1 with nothing stored, and stores the list and the index at each move only', async () => {
    await mount(<EpdsSurveyContent epdsSurvey={SURVEY} isAccessibilityModeOn={false} />);
    expect(progressLine('Question 1 sur 10')).toBeOnTheScreen();
    await fireEvent.press(radio(0, 'Souvent'));
    await settle();
    // Choosing an answer changes memory alone; the index is still absent until "Suivant" is
    // pressed.
    expect(await StorageUtils.getObjectValue(epdsQuestionIndexKey)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await settle();
    expect(await StorageUtils.getObjectValue(epdsQuestionIndexKey)).toBe(1);
    const stored = await StorageUtils.getObjectValue(epdsQuestionAndAnswersKey);
    expect(stored?.[0]).toMatchObject({ isAnswered: true, answers: [{}, {}, { isChecked: true }, {}] });
  });

  it('offers to resume stored progress, from an index of 0 too, and "Continuer" shows its answers', async () => {
    // Answer ids count from 0, so id 3 is the fourth answer, "Toujours", which must come back
    // checked.
    const answered = SURVEY.map((question, place) =>
      place === 0
        ? { ...question, isAnswered: true, answers: question.answers.map((a) => ({ ...a, isChecked: a.id === 3 })) }
        : question,
    );
    await StorageUtils.storeObjectValue(epdsQuestionAndAnswersKey, answered);
    // 0 is falsy: a mere truthiness test on the index would miss this progress.
    await StorageUtils.storeObjectValue(epdsQuestionIndexKey, 0);
    await mount(<EpdsSurveyContent epdsSurvey={SURVEY} isAccessibilityModeOn={false} />);
    expect(progressLine('Question 1 sur 10')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await settle();
    expect(progressLine('Question 1 sur 10')).toBeOnTheScreen();
    expect(radio(0, 'Toujours')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeOnTheScreen();
  });

  it.each([
    ['an index past the list', async () => StorageUtils.storeObjectValue(epdsQuestionIndexKey, 12)],
    ['a list that cannot be read', async () => damage(epdsQuestionAndAnswersKey, '[{cassé')],
    [
      'a list of another questionnaire',
      async () => StorageUtils.storeObjectValue(epdsQuestionAndAnswersKey, SURVEY.slice(0, 4)),
    ],
  ])('restarts at question 1 on "Continuer" with %s, and clears the progress', async (_, spoil) => {
    // Sound progress is stored first and then one part is spoilt, so each case fails for a single
    // reason: index 12 in a ten-question list, broken JSON, or four questions instead of ten.
    await StorageUtils.storeObjectValue(epdsQuestionAndAnswersKey, SURVEY);
    await StorageUtils.storeObjectValue(epdsQuestionIndexKey, 3);
    await spoil();
    await mount(<EpdsSurveyContent epdsSurvey={SURVEY} isAccessibilityModeOn={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await settle();
    expect(progressLine('Question 1 sur 10')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(await StorageUtils.getStringValue(epdsQuestionIndexKey)).toBeNull();
    expect(await StorageUtils.getStringValue(epdsQuestionAndAnswersKey)).toBeNull();
  });

  it('"Recommencer" starts over with no answer and no stored progress', async () => {
    await StorageUtils.storeObjectValue(epdsQuestionAndAnswersKey, SURVEY);
    await StorageUtils.storeObjectValue(epdsQuestionIndexKey, 4);
    await mount(<EpdsSurveyContent epdsSurvey={SURVEY} isAccessibilityModeOn={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Recommencer' }));
    await settle();
    expect(progressLine('Question 1 sur 10')).toBeOnTheScreen();
    expect(await StorageUtils.getStringValue(epdsQuestionIndexKey)).toBeNull();
  });
});

/**
 * Checks, in each question, the answer worth the given points: points[9] = 3 checks "Toujours" in
 * question 10. The four values differ, so exactly one answer is checked for a value from 0 to 3.
 */
const ANSWERED_AT = (points: number[]) =>
  SURVEY.map((question, place) => ({
    ...question,
    isAnswered: true,
    answers: question.answers.map((answer) => ({ ...answer, isChecked: answer.points === points[place] })),
  }));

describe('EpdsResult', () => {
  // Computes the score and both flags by the same rule as EpdsSurveyContent, with the threshold
  // written out as 11. The flag follows the points unless a caller overrides lastHasThree.
  const showResult = (points: number[], lastHasThree = points[9] === 3) => {
    const score = points.reduce((sum, value) => sum + value, 0);
    return mount(
      <EpdsResult
        result={score}
        epdsSurvey={ANSWERED_AT(points)}
        showBeContactedButton={score >= 11 || lastHasThree}
        lastQuestionHasThreePointsAnswer={lastHasThree}
        startSurveyOver={jest.fn()}
      />,
    );
  };

  it('counts the completion, arms the reminder the first time only, and sends the answers once', async () => {
    await StorageUtils.storeStringValue(epdsGenderKey, EpdsGender.inconnu);
    // Four ones give the score of 4 expected below, and place by place they become reponseNum1 =
    // 0, reponseNum2 = 1 and so on to reponseNum10 = 0.
    const points = [0, 1, 0, 1, 0, 1, 0, 1, 0, 0];
    await showResult(points);
    expect(await StorageUtils.getObjectValue(epdsSurveyCounterKey)).toBe(1);
    expect(await getAllNotificationsByType(NotificationType.epds)).toHaveLength(1);
    expect(await StorageUtils.getObjectValue(triggerForEpdsNotification)).not.toBeNull();
    expect(sent('answers').map((operation) => operation.variables)).toEqual([
      {
        genre: 'Inconnu',
        compteur: 1,
        score: 4,
        ...Object.fromEntries(points.map((value, place) => [`reponseNum${place + 1}`, value])),
      },
    ]);
    expect(screen.getByText('Je vais bien')).toBeOnTheScreen();
    expect(screen.getByText(/Nous vous invitons à vous questionner de nouveau dans les 14 jours/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Être contacté(e)' })).toBeNull();

    screen.unmount();
    // Showing the result again after unmounting is a second completion: the counter goes to 2 and
    // another send is recorded, while the number of reminders stays at 1.
    await showResult(points);
    expect(await StorageUtils.getObjectValue(epdsSurveyCounterKey)).toBe(2);
    expect(await getAllNotificationsByType(NotificationType.epds)).toHaveLength(1);
    expect(sent('answers')).toHaveLength(2);
  });

  // The rows sit around the limits: the two sums of 8 are told apart by the last answer, 10 and 11
  // share a band but not the offer, and 13 (three twos and seven ones) reaches "Je ne vais pas
  // bien" by its sum alone.
  it.each([
    ['8 with the last at 0', 'Je vais bien', false, [1, 1, 1, 1, 1, 1, 1, 1, 0, 0]],
    ['8 with the last at 3', 'Je ne vais pas bien', true, [1, 1, 1, 1, 1, 0, 0, 0, 0, 3]],
    ['10', 'Je vais moins bien', false, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['11', 'Je vais moins bien', true, [2, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['13', 'Je ne vais pas bien', true, [2, 2, 2, 1, 1, 1, 1, 1, 1, 1]],
  ])('a score of %s shows "%s", the offer to be contacted: %p', async (_, band, offer, points) => {
    await showResult(points);
    expect(screen.getByText(band)).toBeOnTheScreen();
    expect(!!screen.queryByRole('button', { name: 'Être contacté(e)' })).toBe(offer);
  });
});

describe('EpdsBeContactedModal', () => {
  // Takes the modal as far as pressing "Valider" and stops there without settling, so each test
  // can follow the reply in its own way. The back office script must be set before this call.
  async function sendByEmail(hideModal: jest.Mock) {
    await mount(<EpdsBeContactedModal visible hideModal={hideModal} />);
    const next = screen.getByRole('button', { name: 'Suivant' });
    expect(next).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Par SMS' }));
    // Ticking SMS is not enough to go on, while ticking the e-mail is; the two exclude each other.
    expect(next).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Par email' }));
    expect(screen.getByRole('checkbox', { name: 'Par SMS' })).not.toBeChecked();
    await fireEvent.press(next);
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Votre email'), 'parent@exemple');
    expect(screen.getByText("L'email n'est pas valide")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Votre email'), 'parent@exemple.fr');
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  }

  it('confirms only once the back office has, and then reports a request to the result', async () => {
    // Stays a no-op until the request reaches the script, which hands over the resolver; settle
    // must therefore run before confirm is called.
    let confirm: () => void = () => {};
    scriptedBackOffice.reset(
      answering(() => new Promise((resolve) => (confirm = () => resolve({ data: { epdsContact: true } })))),
    );
    const hideModal = jest.fn();
    await sendByEmail(hideModal);
    await settle();
    expect(screen.getByLabelText('Envoi en cours')).toBeOnTheScreen();
    expect(screen.queryByText('Demande envoyée')).toBeNull();
    await act(async () => confirm());
    await settle();
    expect(screen.getByText('Demande envoyée')).toBeOnTheScreen();
    expect(sent('contact')[0].variables).toMatchObject({ email: 'parent@exemple.fr', telephone: '', moyen: 'email' });
    const close = screen.getAllByRole('button', { name: 'Fermer' });
    await fireEvent.press(close[close.length - 1]);
    // The argument tells the caller whether a request was confirmed: true here, false when the
    // modal is closed with the reply still pending.
    expect(hideModal).toHaveBeenCalledWith(true);
  });

  it('claims nothing when closed while the request is out', async () => {
    scriptedBackOffice.reset(answering(() => new Promise(() => {})));
    const hideModal = jest.fn();
    await sendByEmail(hideModal);
    await settle();
    const close = screen.getAllByRole('button', { name: 'Fermer' });
    await fireEvent.press(close[close.length - 1]);
    expect(hideModal).toHaveBeenCalledWith(false);
  });

  it('shows a failure with a way to send again, and no confirmation', async () => {
    // Silences the error expected from the first attempt while recording that it was logged; it is
    // restored at the end so that later tests get the real console back.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    // The pre-increment makes the first call fail and the following ones succeed, so pressing
    // "Valider" again can end in a confirmation.
    scriptedBackOffice.reset(
      answering(() => (++attempts === 1 ? { errors: ['Service indisponible'] } : { data: { epdsContact: true } })),
    );
    const hideModal = jest.fn();
    await sendByEmail(hideModal);
    await settle();
    expect(screen.getByText('Une erreur est survenue, merci de réessayer plus tard')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Envoi en cours')).toBeNull();
    expect(screen.queryByText('Demande envoyée')).toBeNull();
    expect(errorSpy).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    expect(screen.getByText('Demande envoyée')).toBeOnTheScreen();
    expect(sent('contact')).toHaveLength(2);
    errorSpy.mockRestore();
  });
});

const events = (hits: RecordedHit[]) => hits.flatMap((hit) => (hit.kind === 'event' ? [hit.name] : []));

describe('EpdsResources', () => {
  // "contacter" and "Contacter" differ only in case: the e-mail button must appear for the
  // capitalised title alone. The three addresses cover a bare domain, one with www and a full URL.
  const SECTIONS = [
    {
      sectionTitle: 'Lignes',
      sectionIcon: IcomoonIcons.telephone,
      paragraphs: [
        {
          title: 'Écoute',
          contacts: [{ contactName: 'Ligne A', thematic: 'Soutien', openingTime: '9h', phoneNumber: '01 23 45 67 89' }],
        },
        { title: 'Sites', urls: ['exemple.fr', 'www.autre.fr', 'https://sur.fr'] },
      ],
    },
    { sectionTitle: 'Deux', sectionIcon: IcomoonIcons.entourage, paragraphs: [{ title: 'contacter' }] },
    { sectionTitle: 'Trois', sectionIcon: IcomoonIcons.entourage, paragraphs: [{ title: 'Contacter' }] },
  ];
  const header = (name: string) => screen.getByRole('button', { name });

  beforeEach(() => {
    // mockReset also forgets earlier calls, so the list of opened links starts empty in each test.
    jest.mocked(canOpenUrl).mockReset().mockResolvedValue(true);
    jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  });

  it('opens one section at a time and counts each opening, not the closings', async () => {
    const hits = await mount(
      <EpdsResources leftBorderColor="#5770BE" informationList={SECTIONS} scrollRef={{ current: null }} />,
    );
    await fireEvent.press(header('Deux'));
    await fireEvent.press(header('Trois'));
    expect(header('Deux')).not.toBeExpanded();
    expect(header('Trois')).toBeExpanded();
    await fireEvent.press(header('Trois'));
    await fireEvent.press(header('Trois'));
    await settle();
    // Four presses give three events: the third press closes "Trois", and the closing of "Deux"
    // when "Trois" opens is not counted either.
    expect(events(hits)).toEqual(['Ouverture : Deux', 'Ouverture : Trois', 'Ouverture : Trois']);
  });

  it('calls without spaces, completes bare addresses, and offers the partner’s e-mail under "Contacter" only', async () => {
    const hits = await mount(
      <EpdsResources leftBorderColor="#5770BE" informationList={SECTIONS} scrollRef={{ current: null }} />,
    );
    await fireEvent.press(header('Lignes'));
    await fireEvent.press(screen.getByRole('button', { name: 'Appeler' }));
    await settle();
    for (const link of ['exemple.fr', 'www.autre.fr', 'https://sur.fr']) await fireEvent.press(screen.getByText(link));
    await settle();
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'tel:0123456789',
      'http://www.exemple.fr',
      'http://www.autre.fr',
      'https://sur.fr',
    ]);
    expect(events(hits)).toEqual([
      'Ouverture : Lignes',
      'appeler_Ligne A',
      'exemple.fr',
      'www.autre.fr',
      'https://sur.fr',
    ]);

    await fireEvent.press(header('Deux'));
    expect(screen.queryByRole('button', { name: 'Contacter' })).toBeNull();
    await fireEvent.press(header('Trois'));
    await fireEvent.press(screen.getByRole('button', { name: 'Contacter' }));
    await settle();
    // Looks at the latest call only, and at its shape: some address, then exactly this subject and
    // nothing after it.
    expect(jest.mocked(openUrl).mock.calls.at(-1)?.[0]).toMatch(/^mailto:[^?]+\?subject=Nivarel$/);
  });
});
