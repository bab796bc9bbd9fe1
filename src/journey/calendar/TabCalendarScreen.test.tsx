/*
 * Exercises TabCalendarScreen against doubles of the back office, the notifications and the device
 * calendar, with dates counted from today. Each test starts from an emptied store, writes there
 * whatever the screen is to find (the birth date, a linked event id), then calls show; focusAgain
 * replays the focus effect for a second load. Checks look both at what is drawn and at what is
 * left in the store, in the doubles or in the navigate and showAlert mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import type { EffectCallback } from 'react';

import { StorageKeysConstants } from '@/foundation/constants';
import { fakeNotificationControl } from '@/foundation/notifications/fakeNotifications';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { scheduledOfType } from '@/foundation/notifications/testSupport';
import { showAlert } from '@/foundation/platform/alert';
import { StorageUtils } from '@/foundation/storage';
import { resetScriptedCache, scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';
import { navigate } from '@/frame/navigation/RootNavigation';
import { withProviders } from '@/journey/articles/articleTestSupport';

import * as DeviceCalendar from './fakeDeviceCalendar';
import { TabCalendarScreen } from './TabCalendarScreen';

// Jest lifts these calls above the imports, so the factories that need a module load it with
// jest.requireActual instead of using an imported name.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));

// The screen's focus, driven by the test.
let onFocus: EffectCallback = () => {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect once after mounting, as a first focus, and keeps the latest one so that
  // focusAgain can call it while the screen stays mounted.
  useFocusEffect: (effect: EffectCallback) => {
    onFocus = effect;
    jest.requireActual('react').useEffect(effect, []);
  },
}));

const { fakeDeviceCalendarControl: calendar } = DeviceCalendar;
const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * A hundred days back from today, so a debut of 10 falls 90 days ago, -30 falls 130 days ago and
 * 200 falls 100 days ahead, whatever day the tests run.
 */
const BIRTHDAY = day(subDays(new Date(), 100));
/**
 * One-day events, since fin equals debut, each with one typesPoi so that its open card has a map
 * button.
 */
const record = (id: string, nom: string, debut: number) => ({
  __typename: 'Evenement',
  id,
  nom,
  description: `À propos de ${nom}`,
  debut,
  fin: debut,
  important: false,
  thematique: null,
  etapes: [],
  typesPoi: [{ __typename: 'CartographieType', id: '1', nom: 'Maternité', categorie: 'structure' }],
  articles: [],
});
// Two events share the 10th day; the last one is still ahead.
const EVENTS = [
  record('1', 'Premier rendez-vous', -30),
  record('2', 'Bilan', 10),
  record('3', 'Vaccin', 10),
  record('4', 'Visite', 200),
];

/**
 * One timer turn inside act: promises already resolved run their continuations and the state they
 * set is drawn.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
async function settleAll() {
  for (let i = 0; i < 6; i += 1) await settle();
}
const eventsQueries = () => scriptedBackOffice.operations.filter(({ operationName }) => operationName === 'GetEvents');
/**
 * The name is matched from its start up to the full stop, so a title is found whole. Leaving
 * expanded out accepts either state; no match gives null.
 */
const card = (nom: string, expanded?: boolean) =>
  screen.queryByRole('button', { name: new RegExp(`^Titre de l'événement : ${nom}\\.`), expanded });

async function show() {
  await render(withProviders(<TabCalendarScreen />).element);
  await settleAll();
}
async function focusAgain() {
  await act(async () => void onFocus());
  await settleAll();
}

// Jest runs this before the nested beforeEach below, which matters there: the store is cleared
// first, then given the birth date. clearAllMocks forgets the recorded calls but keeps the
// implementations.
beforeEach(async () => {
  await resetScriptedCache();
  await StorageUtils.clear();
  fakeNotificationControl.reset();
  calendar.reset();
  jest.clearAllMocks();
  scriptedBackOffice.reset(() => ({ data: { evenements: EVENTS } }));
});
afterEach(() => fakeNotificationControl.reset());

describe('TabCalendarScreen', () => {
  it('without a birth date asks nothing of the back office and offers to complete the profile', async () => {
    await show();
    expect(screen.getByText('Aucune date de naissance')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier ma situation' }));
    expect(navigate).toHaveBeenCalledWith('profile');
    expect(eventsQueries()).toHaveLength(0);
  });

  it('groups the events by day and schedules their reminders from the second load on', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, BIRTHDAY);
    await show();
    // Four events on three days: one heading per day.
    expect(screen.getAllByRole('header', { name: /^[A-Z][a-zé]+ \d{1,2} [A-ZÉ][a-zéû]+ \d{4}$/ })).toHaveLength(3);
    expect(card('Bilan')).toBeTruthy();
    expect(card('Vaccin')).toBeTruthy();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.eventsCalcFromBirthday)).toBe(BIRTHDAY);
    // The first load ever only records the birth date.
    expect(await scheduledOfType(NotificationType.event)).toHaveLength(0);

    // This load finds the birth date recorded by the first one. Only Visite, 100 days ahead, gets
    // reminders, two of them; the other events are past.
    await focusAgain();
    const reminders = await scheduledOfType(NotificationType.event);
    expect(reminders.map(({ content }) => [content.title, content.body])).toEqual([
      ['Événement', 'Visite'],
      ['Événement à venir', 'Visite'],
    ]);
    const ids = await StorageUtils.getObjectValue(StorageKeysConstants.notifIdsEvents);
    // The order of the ids does not matter; with the length checked next, the stored ids are those
    // of the two reminders.
    expect(ids).toEqual(expect.arrayContaining(reminders.map(({ identifier }) => identifier)));
    expect(ids).toHaveLength(2);
  });

  it('opens a linked event that is not the first of its day, then forgets it once used', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, BIRTHDAY);
    // Stored before show, because Events chooses its target once, when it mounts. Vaccin comes
    // second on its day, after Bilan.
    await StorageUtils.storeStringValue(StorageKeysConstants.scrollToEventId, '3');
    await show();
    expect(card('Vaccin', true)).toBeTruthy();
    expect(card('Bilan', false)).toBeTruthy();
    // Emptied: the store's jest double reads an empty text back as nothing.
    expect(['', null]).toContain(await StorageUtils.getStringValue(StorageKeysConstants.scrollToEventId));

    // Back from the map or an article: the list is rebuilt around the closest event, nothing open.
    await focusAgain();
    expect(card('Vaccin', false)).toBeTruthy();
    // Every record has a typesPoi, so an open card would show this button: its absence means that
    // all cards are closed.
    expect(screen.queryByRole('button', { name: 'Voir sur la carte' })).toBeNull();
  });

  it('opens one card at a time, and its map button stores the filter before opening the map', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, BIRTHDAY);
    await show();
    await fireEvent.press(card('Bilan')!);
    await fireEvent.press(card('Vaccin')!);
    // A second press on the open card leaves it open: onPressed sets the id and does not toggle
    // it.
    await fireEvent.press(card('Vaccin')!);
    expect(card('Vaccin', true)).toBeTruthy();
    expect(card('Bilan', false)).toBeTruthy();
    // getByRole fails on several matches, so this also checks that a single card is open.
    await fireEvent.press(screen.getByRole('button', { name: 'Voir sur la carte' }));
    await settle();
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.cartoFilterKey)).toEqual({ types: ['Maternité'] });
    expect(navigate).toHaveBeenCalledWith('aroundMeScreen');
  });

  describe('synchronisation with the device calendar', () => {
    const syncButton = () => screen.getByRole('button', { name: /^Synchroniser avec mon calendrier\./ });

    beforeEach(() => StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, BIRTHDAY));

    it('ignores a second press while it runs: one app calendar, and the time of the copy shown', async () => {
      await show();
      // Neither press is awaited, so the second comes while the first is still at work.
      await act(async () => {
        fireEvent.press(syncButton());
        fireEvent.press(syncButton());
      });
      await settleAll();
      const calendars = calendar.calendars();
      expect(calendars).toHaveLength(1);
      expect(calendars[0].entries.map(({ title }) => title)).toEqual([
        'Premier rendez-vous',
        'Bilan',
        'Vaccin',
        'Visite',
      ]);
      const syncDate = await StorageUtils.getStringValue(StorageKeysConstants.osCalendarSyncDate);
      expect(
        screen.getByText(`(Dernière synchro : ${format(new Date(syncDate!), 'dd/MM/yyyy à HH:mm')})`),
      ).toBeTruthy();
    });

    it('shows the alert when access is refused and stores nothing', async () => {
      calendar.setPermission('denied');
      await show();
      await fireEvent.press(syncButton());
      await settleAll();
      expect(showAlert).toHaveBeenCalledWith(
        "Veuillez autoriser l'accès au calendrier dans les paramètres de votre téléphone",
      );
      expect(calendar.calendars()).toEqual([]);
      expect(await StorageUtils.getStringValue(StorageKeysConstants.osCalendarSyncDate)).toBeNull();
    });

    it('shows the error snackbar when the calendar cannot be created', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Only the next creation is rejected. The console spy keeps the expected error out of the
      // test output and lets its text be checked.
      const create = jest.spyOn(DeviceCalendar, 'createCalendar').mockRejectedValueOnce(new Error('no account'));
      await show();
      await fireEvent.press(syncButton());
      await settleAll();
      expect(screen.getByText('Une erreur est survenue, merci de réessayer plus tard')).toBeTruthy();
      expect(await StorageUtils.getStringValue(StorageKeysConstants.osCalendarSyncDate)).toBeNull();
      expect(errors).toHaveBeenCalledWith('The device calendar could not be prepared:', expect.any(Error));
      // clearAllMocks would not put the real functions back, so the spies are undone here.
      create.mockRestore();
      errors.mockRestore();
    });
  });
});
