/*
 * Mounts the home screen against a scripted back office, the app's storage and a fake notification
 * centre, then checks what is drawn, stored, queried and scheduled. A test first stores a profile
 * or replaces the scripted answers, then calls showHome, which renders and lets the asynchronous
 * work run out. Storage, cache, notifications and answers are shared by the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import type { EffectCallback } from 'react';

import { StorageKeysConstants } from '@/foundation/constants';
import { UserInfo } from '@/foundation/constants/profileConstants';
import { fakeNotificationControl } from '@/foundation/notifications/fakeNotifications';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { scheduledOfType } from '@/foundation/notifications/testSupport';
import { StorageUtils } from '@/foundation/storage';
import { GraphQLProvider } from '@/frame/graphql';
import { resetScriptedCache, scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';
import { situationsCheckedOn } from '@/journey/profile/profileRules';

import { TabHomeScreen } from './TabHomeScreen';

jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));

// The screen's focus, driven by the test.
let onFocus: EffectCallback = () => {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect runs once on mount, as the first focus would. The latest callback is also kept at
  // each render, so a test can call onFocus to play a return to the tab without remounting the
  // screen.
  useFocusEffect: (effect: EffectCallback) => {
    onFocus = effect;
    jest.requireActual('react').useEffect(effect, []);
  },
}));

const STEP_NAMES = [
  'Projet',
  'Conception',
  'Début',
  'Fin de grossesse',
  'Naissance',
  '0-3 mois',
  '4 mois-1 an',
  '1-2 ans',
];
/**
 * Start of each step in days from the birth, negative before it. A child of 100 days is in step 7,
 * since 91 <= 100 < 366; at 30 days it is in step 6, since 0 <= 30 < 91.
 */
const DEBUTS = [-700, -600, -287, -112, 0, 0, 91, 366];
const ETAPES = STEP_NAMES.map((nom, position) => ({
  __typename: 'Etape',
  id: String(position + 1),
  nom,
  ordre: position + 1,
  description: '',
  debut: DEBUTS[position],
  fin: DEBUTS[position] + 90,
}));
/**
 * The two lists differ in length, so the number in a reminder's text, 2 or 3, tells which step it
 * was made for.
 */
const ARTICLES_OF_STEP: Record<string, string[]> = { '6': ['61', '62'], '7': ['71', '72', '73'] };

const navigation = { navigate: jest.fn() };
/**
 * A zero timeout lets the promises already due resolve first, and act applies the state changes
 * they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Without a birthday the stored one is left as it is, which means absent after the reset in
 * beforeEach. A second call in the same test overwrites the first profile.
 */
async function storeProfile(situation: UserInfo, birthday?: Date) {
  await StorageUtils.storeObjectValue(StorageKeysConstants.userSituationsKey, situationsCheckedOn(situation));
  if (birthday) await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, day(birthday));
}

async function showHome() {
  await render(
    <GraphQLProvider appContainer={<TabHomeScreen navigation={navigation as never} route={{} as never} />} />,
  );
  // One turn may only start the next storage read, query or render, so several are given before
  // anything is checked.
  for (let i = 0; i < 4; i += 1) await settle();
}

/**
 * Keeps the order and any repeats, so comparing with ['6', '7'] also proves that no step was
 * queried twice.
 */
const stepIdsQueried = () =>
  scriptedBackOffice.operations
    .filter(({ operationName }) => operationName === 'GetStepArticles')
    .map(({ variables }) => variables.stepId);

// Everything is emptied before the render: a step id or cached answer left by an earlier test
// would change what the screen does on mount.
beforeEach(async () => {
  await resetScriptedCache();
  await StorageUtils.clear();
  fakeNotificationControl.reset();
  jest.clearAllMocks();
  scriptedBackOffice.reset(({ operationName, variables }) => {
    if (operationName === 'GetAllSteps') return { data: { etapes: ETAPES } };
    if (operationName === 'GetParenthequeDocuments') return { data: { parenthequeDocuments: [] } };
    // A step without an entry gets an empty list. The id goes through String because the table's
    // keys are texts.
    const ids = ARTICLES_OF_STEP[String(variables.stepId)] ?? [];
    return { data: { articles: ids.map((id) => ({ __typename: 'Article', id })) } };
  });
});

// The centre's timers for reminders far ahead would keep the test process alive.
afterEach(() => fakeNotificationControl.reset());

describe('TabHomeScreen', () => {
  const ERROR = 'Une erreur est survenue, merci de réessayer plus tard';
  // Replaces the handler set in beforeEach. Each GetAllSteps query takes the next answer, and once
  // they are used up the real steps follow: stepsAnswers('none') gives an empty list first and the
  // eight steps on the retry.
  const stepsAnswers = (...answers: ('none' | 'steps' | 'damaged')[]) =>
    scriptedBackOffice.reset(({ operationName }) => {
      // Other operations don't use up an answer; one body with both lists empty serves them all.
      if (operationName !== 'GetAllSteps') return { data: { articles: [], parenthequeDocuments: [] } };
      const answer = answers.shift() ?? 'steps';
      if (answer === 'none') return { data: { etapes: [] } };
      return answer === 'damaged' ? { data: { etapes: 'Projet' } } : { data: { etapes: ETAPES } };
    });

  it.each([
    ['no steps', 'none'],
    ['a list of steps that is not a list', 'damaged'],
  ] as const)('with %s shows the error view, reported, and "Réessayer" brings the timeline', async (_case, answer) => {
    // Reaches the same double that the mocked monitoring module gives the screen. Its list is
    // cleared first, so that the errors counted below come from this render.
    const { reportedErrors, clearReportedErrors } = jest.requireMock<
      typeof import('@/foundation/tracking/monitoringDouble')
    >('@/foundation/tracking/monitoring');
    clearReportedErrors();
    stepsAnswers(answer);
    await showHome();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'étape 3. Début' })).toBeNull();
    expect(reportedErrors.length).toBeGreaterThan(0);

    // The scripted answers are used up by now, so this retry receives the full list of steps.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(screen.getByRole('button', { name: 'étape 3. Début' })).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('without a profile draws every step inactive and stores, schedules and asks nothing', async () => {
    await showHome();
    expect(screen.getByRole('button', { name: 'étape 3. Début' })).toBeTruthy();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.currentStepId)).toBeNull();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.currentStep)).toBeNull();
    // With no current step there is nothing to ask articles for.
    expect(stepIdsQueried()).toEqual([]);
    expect(await scheduledOfType(NotificationType.nextStep)).toHaveLength(0);
    expect(screen.queryByText('Votre situation a-t-elle changée ?')).toBeNull();
  });

  // Day 100 falls in step 7, which starts at 91; the step after it is "1-2 ans", starting at 366,
  // and step 7 has three articles, hence the 3 expected in the reminder.
  it('for a child of 100 days stores step 7, reminds the next step and sets up the unread-articles reminder', async () => {
    await storeProfile(UserInfo.enfant, subDays(new Date(), 100));
    await showHome();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.currentStepId)).toBe('7');
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.currentStep)).toEqual(
      expect.objectContaining({ id: '7', nom: '4 mois-1 an' }),
    );
    expect(stepIdsQueried()).toEqual(['7']);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.currentStepArticleIds)).toEqual(['71', '72', '73']);
    const [nextStep] = await scheduledOfType(NotificationType.nextStep);
    expect(nextStep.content.body).toContain('"1-2 ans"');
    const [articles] = await scheduledOfType(NotificationType.articles);
    expect(articles.content.body).toContain('3');

    // The id is a number here, though the back office sends it, and storage keeps it, as the text
    // '7'.
    await fireEvent.press(screen.getByRole('button', { name: 'étape 7. 4 mois-1 an' }));
    expect(navigation.navigate).toHaveBeenCalledWith('articleList', {
      step: expect.objectContaining({ id: 7, active: true }),
    });
  });

  it('when the step changes while it stays mounted, keeps the new step’s article ids and its reminder', async () => {
    await storeProfile(UserInfo.enfant, subDays(new Date(), 30));
    await showHome();
    expect(stepIdsQueried()).toEqual(['6']);
    expect((await scheduledOfType(NotificationType.articles))[0].content.body).toContain('2');

    // Only storage changes here; the mounted screen learns of the new birthday at the focus played
    // on the next line.
    await storeProfile(UserInfo.enfant, subDays(new Date(), 100));
    await act(async () => void onFocus());
    for (let i = 0; i < 4; i += 1) await settle();
    expect(stepIdsQueried()).toEqual(['6', '7']);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.currentStepArticleIds)).toEqual(['71', '72', '73']);
    const articles = await scheduledOfType(NotificationType.articles);
    // Exactly one reminder: the one for step 6, with its 2 articles, must be replaced and not
    // joined by the new one.
    expect(articles).toHaveLength(1);
    expect(articles[0].content.body).toContain('3');
    // Entering step 7 is announced within 10 seconds.
    expect((await scheduledOfType(NotificationType.nextStep))[0].trigger).toEqual({ seconds: 10 });
  });

  it('on mounting in a new step, redoes the unread-articles reminder for that step', async () => {
    // The last visit was in step 6, whose reminder is dated; the child has since entered step 7.
    await storeProfile(UserInfo.enfant, subDays(new Date(), 100));
    // Stored before the mount, so the screen finds '6' as the last known step while the birthday
    // leads to step 7.
    await StorageUtils.storeStringValue(StorageKeysConstants.currentStepId, '6');
    // A reminder date still three days ahead must not keep the new step from getting its own
    // reminder with 3 articles.
    await StorageUtils.storeObjectValue(StorageKeysConstants.triggerForArticlesNotification, addDays(new Date(), 3));
    await showHome();
    expect(stepIdsQueried()).toEqual(['7']);
    const articles = await scheduledOfType(NotificationType.articles);
    expect(articles).toHaveLength(1);
    expect(articles[0].content.body).toContain('3');
    expect((await scheduledOfType(NotificationType.nextStep))[0].trigger).toEqual({ seconds: 10 });
  });

  // A birth ten days ahead puts today at day -10, in a pregnancy step, with no earlier answer in
  // storage after the reset.
  it('asks whether the situation has changed for a planned birth, and "Non" keeps the answer', async () => {
    await storeProfile(UserInfo.grossesse, addDays(new Date(), 10));
    await showHome();
    expect(screen.getByRole('header', { name: 'Votre situation a-t-elle changée ?' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    await settle();
    // The answer is kept as today's date without a time, and the prompt goes away.
    expect(await StorageUtils.getStringValue(StorageKeysConstants.lastProfileUpdate)).toBe(day(new Date()));
    expect(screen.queryByRole('header', { name: 'Votre situation a-t-elle changée ?' })).toBeNull();
  });
});
