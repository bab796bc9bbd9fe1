/*
 * Renders the profile screen with a fake tracker, fake notifications and a hand-made navigation
 * object, then presses its controls by their accessible names. The outcome is read from storage,
 * the scheduled reminders, the alert mock, the tracked hits and the navigation calls. Storage, the
 * notification double, the mocks and `stackBelow` outlive a single test, so they are put back
 * before each one. Values a test wants the form to start from must be stored before `showProfile`,
 * and `settle` must run before reading what a save left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import { StorageKeysConstants } from '@/foundation/constants';
import { UserInfo } from '@/foundation/constants/profileConstants';
import { fakeNotificationControl } from '@/foundation/notifications/fakeNotifications';
import { NotificationType } from '@/foundation/notifications/notificationTypes';
import { scheduledOfType } from '@/foundation/notifications/testSupport';
import { showAlert } from '@/foundation/platform/alert';
import { StorageUtils } from '@/foundation/storage';
import { withFakeTracker } from '@/kit/actions/testTracker';

import { Profile } from './Profile';
import { situationsCheckedOn } from './profileRules';

// Jest hoists this call above the imports, so the factory loads the double through
// `jest.requireActual` instead of using an imported name.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
// No dialog opens; the mock records the title and message so that a refused date can be told by
// its text.
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));

// The root stack under the profile: the main area below it, or onboarding alone on a first run.
let stackBelow = ['root'];
const navigation = {
  // The routes are built at each call, so a test may change `stackBelow` before rendering:
  // `['onboarding']` gives onboarding then profile, the default gives root then profile.
  getState: () => ({ key: 'root-stack', routes: [...stackBelow, 'profile'].map((name) => ({ name })) }),
  popTo: jest.fn(),
  reset: jest.fn(),
};
// The same stack, its key kept, holding the main area alone.
const ONLY_MAIN_AREA = expect.objectContaining({
  key: 'root-stack',
  index: 0,
  routes: [expect.objectContaining({ name: 'root' })],
});
/**
 * The same text form as the stored birthday and the last update day, so a computed date can be
 * both seeded and compared.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');
// The press and the work it starts, up to its end.
const press = (element: ReturnType<typeof screen.getByRole>) => act(async () => void fireEvent.press(element));
/**
 * The "Valider" action does not hand its promise to the button, so the tests wait 50 ms inside
 * `act` for the save and its state updates to finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The empty `act` lets the form's first asynchronous updates land before a test presses anything.
 * The returned `hits` go on filling after the render, so they are read at the end of a test.
 */
async function showProfile() {
  const { element, hits } = withFakeTracker(<Profile navigation={navigation as never} route={{} as never} />);
  await render(element);
  await act(async () => {});
  return hits;
}

/**
 * Situation and gender cards share the checkbox role, so the label alone tells them apart.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A function and not a stored element: each call queries the screen again and sees the current
 * disabled state.
 */
const validate = () => screen.getByRole('button', { name: 'Valider' });

beforeEach(async () => {
  // Clears recorded calls only; mock implementations stay in place.
  jest.clearAllMocks();
  stackBelow = ['root'];
  fakeNotificationControl.reset();
  await StorageUtils.clear();
});

describe('Profile', () => {
  // With storage empty, the default gender is already checked, yet it does not count towards
  // validation: a situation is still needed before "Valider" opens.
  it('starts a fresh install with no situation, "Non renseigné" and "Valider" disabled', async () => {
    await showProfile();
    expect(screen.getByRole('image', { name: "Logo de l'application Nivarel" })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: "J'attends un enfant", checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Non renseigné', checked: true })).toBeTruthy();
    expect(validate().props.accessibilityState.disabled).toBe(true);
  });

  it('asks for a date where the situation needs one, and shows the stored one when switching', async () => {
    await showProfile();
    await fireEvent.press(checkbox("J'attends un enfant"));
    expect(screen.getByText('Naissance prévue de votre enfant')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Modifier la date : Jour / Mois / Année' })).toBeTruthy();
    expect(validate().props.accessibilityState.disabled).toBe(true);
    // The first screen is removed so that the next one mounts afresh and starts from the values
    // stored below.
    await screen.unmount();

    await StorageUtils.storeObjectValue(StorageKeysConstants.userSituationsKey, situationsCheckedOn(UserInfo.enfant));
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2025-01-15');
    await showProfile();
    // The stored situation is a different one that also has a date. Switching must keep
    // 2025-01-15, shown as 15/01/2025, and leave "Valider" enabled without picking the date again.
    await fireEvent.press(checkbox("J'ai plusieurs enfants"));
    expect(screen.getByRole('button', { name: 'Modifier la date : 15/01/2025' })).toBeTruthy();
    expect(validate().props.accessibilityState.disabled).toBe(false);
  });

  it('saves a situation without a date in order, tracks each step, and opens the main area', async () => {
    // A former birthday and current step are seeded so that the null checks after the save prove a
    // removal and not merely an absence.
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, '2025-01-15');
    await StorageUtils.storeStringValue(StorageKeysConstants.currentStepId, '6');
    const hits = await showProfile();
    await fireEvent.press(checkbox("J'ai en projet d'avoir un enfant"));
    await fireEvent.press(checkbox('Femme'));
    await press(validate());
    await settle();

    const situations = await StorageUtils.getObjectValue(StorageKeysConstants.userSituationsKey);
    expect(situations?.filter((s) => s.isChecked).map((s) => s.id)).toEqual(['projet']);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.userGenderKey)).toEqual({
      id: 'woman',
      label: 'Femme',
    });
    expect(await StorageUtils.getStringValue(StorageKeysConstants.lastProfileUpdate)).toBe(day(new Date()));
    expect(await StorageUtils.getStringValue(StorageKeysConstants.userChildBirthdayKey)).toBeNull();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.currentStepId)).toBeNull();
    expect(navigation.popTo).toHaveBeenCalledWith('root');
    expect(navigation.reset).not.toHaveBeenCalled();
    // Two hits and no date hit, because this situation has no date; the situation comes before the
    // gender.
    expect(hits.filter((hit) => hit.kind === 'action').map((hit) => hit.name)).toEqual([
      "Profil / J'ai en projet d'avoir un enfant",
      'Profil / Genre : Femme',
    ]);
  });

  // Each row pairs a situation with a date it must refuse. In the first, 41 * 7 + 2 puts the birth
  // 289 days ahead. The others use two days in the past for a pregnancy, two days in the future
  // for a born child, and a birthday two years and two days ago.
  it.each([
    [
      "J'attends un enfant",
      addDays(new Date(), 41 * 7 + 2),
      'La date que vous avez renseignée est trop éloignée dans le futur',
    ],
    ["J'attends un enfant", subDays(new Date(), 2), 'La date que vous avez renseignée ne peut pas être dans le passé'],
    ["J'ai un enfant", addDays(new Date(), 2), 'La date que vous avez renseignée ne peut pas être dans le futur'],
    [
      "J'ai plusieurs enfants",
      subDays(subYears(new Date(), 2), 2),
      "Selon la date que vous avez renseignée, l'enfant est âgé de deux ans ou plus",
    ],
  ])('"%s" on %s alerts and stores nothing', async (situation, date, message) => {
    // The date reaches the form through storage, which spares the test from driving the date
    // picker.
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, day(date));
    await showProfile();
    await fireEvent.press(checkbox(situation));
    await press(validate());
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Attention', message);
    // Both nulls show that the date is checked before anything is written, so a refused profile
    // leaves no partial save.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.userSituationsKey)).toBeNull();
    expect(await StorageUtils.getStringValue(StorageKeysConstants.lastProfileUpdate)).toBeNull();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The mocked navigation never removes the screen, so one render can exercise both ways out:
  // "Valider" first, then "Passer".
  it('after onboarding, leaves for a stack of the main area alone, whether saved or skipped', async () => {
    stackBelow = ['onboarding'];
    await showProfile();
    await fireEvent.press(checkbox("J'ai en projet d'avoir un enfant"));
    await press(validate());
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
    // One reset per way out, each keeping the stack's key and leaving `root` as its single route
    // at index 0. Going back can then reach neither onboarding nor the profile.
    expect(navigation.reset.mock.calls).toEqual([[ONLY_MAIN_AREA], [ONLY_MAIN_AREA]]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('saves once and schedules each TND reminder once when "Valider" is pressed twice', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.userChildBirthdayKey, day(subDays(new Date(), 100)));
    await showProfile();
    await fireEvent.press(checkbox("J'ai un enfant"));
    // Both presses happen in one `act`, before the button can be rendered as disabled. The
    // disabled state alone would therefore not stop the second; the single-run guard has to.
    await act(async () => {
      fireEvent.press(validate());
      fireEvent.press(validate());
    });
    await settle();

    const triggers = (await scheduledOfType(NotificationType.tnd)).map(({ trigger }) => JSON.stringify(trigger));
    // More than one trigger is required first, as the uniqueness check below would hold trivially
    // for an empty or single-item list.
    expect(triggers.length).toBeGreaterThan(1);
    // A `Set` drops equal strings, so a reminder scheduled twice for the same moment would make
    // its size smaller than the list.
    expect(new Set(triggers).size).toBe(triggers.length);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    // The guard must release once the save ends, or the screen would stay locked for a later
    // attempt.
    expect(validate()).toBeEnabled();
  });

  it('"Passer" tracks the skip and leaves without storing anything', async () => {
    const hits = await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
    // The skip hit is sent after an asynchronous lookup of the user info, so pending promises are
    // flushed before the hits are read.
    await act(async () => {});
    expect(navigation.popTo).toHaveBeenCalledWith('root');
    expect(hits.filter((hit) => hit.kind === 'action').map((hit) => hit.name)).toEqual(['Profil / Passer']);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.userSituationsKey)).toBeNull();
  });
});
