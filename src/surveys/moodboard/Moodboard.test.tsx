/*
 * Exercises the mood diary through the rendered screen and the stored value together, with the
 * clock fixed so that "today" is known. Each test starts from cleared storage, optionally seeds a
 * diary, then mounts with showDiary and acts with press, which lets asynchronous saving settle
 * before the assertions. The first group covers the daily picker, the second the editor opened
 * from the calendar. Seeding must come before showDiary, since the screen reads the diary on
 * mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { moodsByDate } from '@/foundation/constants/storageKeysConstants';
import { StorageUtils } from '@/foundation/storage';
import { withFakeTracker } from '@/kit/actions/testTracker';

import { Moodboard } from './Moodboard';

// The factory loads the double through requireActual, so the tracking code under test runs without
// the real monitoring module.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

// Monday 10 March 2025, late evening: the written day is the device's own.
const NOW = new Date(2025, 2, 10, 23, 30);

/**
 * The empty act lets the diary read started on mount finish, so the picker is already hidden when
 * today is recorded.
 */
async function showDiary() {
  const { element, hits } = withFakeTracker(<Moodboard />);
  await render(element);
  await act(async () => {});
  return hits;
}

const diary = () => StorageUtils.getObjectValue(moodsByDate);

/** A press whose saving and redrawing finish before the test looks. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(element);
  });
}
/**
 * Takes the first match in the tree, where the picker comes before the calendar and its editor. It
 * throws when there is none, so absence is tested with queryByRole instead.
 */
const validate = () => screen.getAllByRole('button', { name: 'Valider' })[0];

beforeEach(async () => {
  // setImmediate and nextTick stay real so that asynchronous work relying on them can still
  // complete while the clock is frozen.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  await StorageUtils.clear();
});
afterEach(() => jest.useRealTimers());

describe('Moodboard', () => {
  it('records "Bien" for today when "Valider" is pressed without a move, then shows the calendar alone', async () => {
    const hits = await showDiary();
    expect(screen.getByRole('radio', { name: 'Bien', checked: true })).toBeTruthy();
    await press(validate());
    // Runs out the 400 ms removal timer; before that the picker is still mounted and the check for
    // a missing "Bien" radio would fail.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(await diary()).toEqual([{ date: '2025-03-10', title: 'Bien' }]);
    expect(hits.some((hit) => 'name' in hit && hit.name === 'Moodboard / Bien')).toBe(true);
    expect(screen.queryByRole('radio', { name: 'Bien' })).toBeNull();
    // Today's cell now reads its mood.
    expect(screen.getByLabelText(/Lundi 10 Mars 2025 Bien/)).toBeTruthy();
  });

  it('opens on the calendar alone when today is already recorded', async () => {
    await StorageUtils.storeObjectValue(moodsByDate, [{ date: '2025-03-10', title: 'Joyeux' }]);
    await showDiary();
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
    expect(screen.getByText("Complétez votre suivi d'humeur en cliquant sur le calendrier ci-dessous.")).toBeTruthy();
  });

  it('keeps a diary it cannot read and says the mood was not saved', async () => {
    // The casts get a raw string past the typed storage function. The text is cut-off JSON, so
    // parsing it fails.
    await StorageUtils.storeStringValue(moodsByDate as never, '{"broken"' as never);
    await showDiary();
    await press(validate());
    expect(await StorageUtils.getStringValue(moodsByDate)).toBe('{"broken"');
    expect(screen.getByRole('alert')).toHaveTextContent(/Votre humeur n'a pas pu être enregistrée/);
    expect(validate()).toBeTruthy();
  });
});

describe('day editor', () => {
  it('records a future day beside today, and opens the next day on the last choice', async () => {
    // Recording today first removes the daily picker, leaving the editor as the one place with
    // moods to choose.
    await StorageUtils.storeObjectValue(moodsByDate, [{ date: '2025-03-10', title: 'Bien' }]);
    await showDiary();
    await press(screen.getByLabelText(/Samedi 15 Mars 2025/));
    // A function, so each use queries the tree afresh after the redraw caused by the previous
    // press.
    const editor = () => within(screen.getByLabelText('Comment vous sentiez-vous le 15/03/2025 ?'));
    await press(editor().getByRole('radio', { name: 'Mal' }));
    await press(editor().getByRole('button', { name: 'Valider' }));
    await act(async () => {});
    expect(await diary()).toEqual([
      { date: '2025-03-10', title: 'Bien' },
      { date: '2025-03-15', title: 'Mal' },
    ]);
    // No mood is pressed for this day: "Mal" is checked because the editor stayed mounted with its
    // last index.
    await press(screen.getByLabelText(/Dimanche 16 Mars 2025/));
    expect(
      within(screen.getByLabelText('Comment vous sentiez-vous le 16/03/2025 ?')).getByRole('radio', {
        name: 'Mal',
        checked: true,
      }),
    ).toBeTruthy();
  });
});
