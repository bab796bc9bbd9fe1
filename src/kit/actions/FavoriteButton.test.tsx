/*
 * Checks the favourite button against the real storage wrapper and a fake notification module, so
 * the tests can compare what is shown with what is stored, scheduled and tracked. Storage is
 * seeded before the button is rendered, because the button reads its state on mounting. The
 * failure and timing cases replace a single storage call and let the others through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import {
  cancelAllScheduledNotifications,
  getAllScheduledNotifications,
} from '@/foundation/notifications/reminderPlatform';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { writeRawStoredText } from '@/foundation/storage/rawStoreForTests';

import { FavoriteButton } from './FavoriteButton';
import { eventHits, withFakeTracker } from './testTracker';

jest.mock('@/foundation/notifications/notifications', () =>
  jest.requireActual('@/foundation/notifications/fakeNotifications'),
);
jest.mock('@/foundation/tracking/monitoring', () => ({ reportError: jest.fn() }));

const KEY = StorageKeysConstants.favoriteArticlesIds;
const storedFavorites = () => StorageUtils.getObjectValue(KEY);
/**
 * Filters by type so that a reminder of another kind could not change the counts expected below.
 */
const favoritesReminders = async () =>
  (await getAllScheduledNotifications()).filter((reminder) => reminder.content.data.type === 'favorites');

/**
 * The props are spread last, so a test can override the default article "12". The tracker's hits
 * are returned with the callback because both are checked after a press.
 */
async function renderButton(props: Partial<Parameters<typeof FavoriteButton>[0]> = {}) {
  const onUpdate = jest.fn();
  const { element, hits } = withFakeTracker(<FavoriteButton articleId="12" onUpdate={onUpdate} {...props} />);
  await render(element);
  return { onUpdate, hits };
}

describe('FavoriteButton', () => {
  // Storage and scheduled reminders outlive a single test, so both are emptied here. Restoring the
  // mocks removes the spies on Alert and StorageUtils that an earlier test put in place.
  beforeEach(async () => {
    await StorageUtils.clear();
    await cancelAllScheduledNotifications();
    jest.restoreAllMocks();
  });

  it('adds the article, schedules the reminder and sends "AddToFavorites"', async () => {
    // An article already in the list shows that adding appends to it: ['3'] becomes ['3', '12']
    // and does not lose its first entry.
    await StorageUtils.storeObjectValue(KEY, ['3']);
    const { onUpdate, hits } = await renderButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter dans vos favoris' }));

    expect(await screen.findByRole('button', { name: 'Retirer de vos favoris' })).toBeOnTheScreen();
    expect(await storedFavorites()).toEqual(['3', '12']);
    expect(await favoritesReminders()).toHaveLength(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The event is set as state and sent through the tracker component, so it may arrive after the
    // label has changed; hence the wait.
    await waitFor(() => expect(eventHits(hits)).toEqual([{ action: 'AddToFavorites', name: 'Article : 12' }]));
  });

  it('asks before removing: "Non" changes nothing, "Oui" removes without an event', async () => {
    await StorageUtils.storeObjectValue(KEY, ['12']);
    // The empty implementation shows no dialog. The test takes the buttons from the recorded call
    // and presses them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { onUpdate, hits } = await renderButton({ isDisplayedWithTitle: true });
    const button = await screen.findByRole('button', { name: 'Retirer de vos favoris' });
    expect(screen.getByText('Supprimer')).toBeOnTheScreen();

    await fireEvent.press(button);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Attention', 'Êtes-vous sûr de vouloir supprimer cet article de vos favoris ?']);
    const [no, yes] = buttons as AlertButton[];
    expect([no.text, yes.text]).toEqual(['Non', 'Oui']);

    // Refusing must leave both the stored list and the parent's callback untouched, which is
    // checked before "Oui" is pressed on the same dialog.
    await act(() => no.onPress?.());
    expect(await storedFavorites()).toEqual(['12']);
    expect(onUpdate).not.toHaveBeenCalled();

    // The handler starts the removal without returning its promise, so the async act and the
    // findByRole after it give the storage calls time to finish.
    await act(async () => yes.onPress?.());
    expect(await screen.findByRole('button', { name: 'Ajouter dans vos favoris' })).toBeOnTheScreen();
    expect(await storedFavorites()).toEqual([]);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(eventHits(hits)).toEqual([]);
  });

  it('keeps showing what is stored when the write is refused, and sends no event', async () => {
    // The store wrapper reports a refused write and resolves as if it had written.
    const write = jest.spyOn(StorageUtils, 'storeObjectValue').mockResolvedValueOnce(undefined);
    const { hits } = await renderButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter dans vos favoris' }));

    await waitFor(() => expect(write).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: 'Ajouter dans vos favoris' })).toBeOnTheScreen();
    expect(await storedFavorites()).toBeNull();
    expect(eventHits(hits)).toEqual([]);
  });

  it('leaves a list it cannot read as it is, shows it as not a favourite and says that it failed', async () => {
    // Written as raw text, past the storage wrapper, to get a value that is present but is not a
    // list.
    await writeRawStoredText(KEY, 'pas une liste');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { onUpdate, hits } = await renderButton();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter dans vos favoris' }));

    // The third argument is undefined because this alert passes no buttons, unlike the
    // confirmation before a removal.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Attention',
        'Une erreur est survenue, merci de réessayer plus tard',
        undefined,
      ),
    );
    // Compared as a string, since the point is that the unreadable text is still there unchanged
    // and was not replaced by a new list.
    expect(await StorageUtils.getStringValue(KEY)).toBe('pas une liste');
    // Being enabled again shows that a failed change also ends the updating state, so the user can
    // retry.
    expect(screen.getByRole('button', { name: 'Ajouter dans vos favoris' })).toBeEnabled();
    expect(await favoritesReminders()).toHaveLength(0);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(eventHits(hits)).toEqual([]);
  });

  it('ignores a second press while the first one is being stored', async () => {
    let releaseRead: () => void = () => {};
    // Kept before the spy takes its place, so the delayed answer is still the real stored value.
    const read = StorageUtils.getObjectValue;
    await renderButton();
    // Installed after rendering, so the read held back is the one made by the press and not the
    // one made on mounting. The update stays pending until releaseRead is called.
    jest
      .spyOn(StorageUtils, 'getObjectValue')
      .mockImplementationOnce((key) => new Promise((resolve) => (releaseRead = () => resolve(read(key)))));
    const button = screen.getByRole('button', { name: 'Ajouter dans vos favoris' });
    await fireEvent.press(button);
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    await act(async () => releaseRead());

    expect(await screen.findByRole('button', { name: 'Retirer de vos favoris' })).toBeEnabled();
    // Had the second press run as well, the article or its reminder could appear twice; one of
    // each is expected.
    expect(await storedFavorites()).toEqual(['12']);
    expect(await favoritesReminders()).toHaveLength(1);
  });

  it('sends no event for an article that already was a favourite when pressed before its state was read', async () => {
    await StorageUtils.storeObjectValue(KEY, ['12']);
    const read = StorageUtils.getObjectValue;
    let releaseFirstRead: () => void = () => {};
    // Installed before rendering this time, so the mounting read is the one that waits. The button
    // still offers to add although '12' is already stored.
    jest
      .spyOn(StorageUtils, 'getObjectValue')
      .mockImplementationOnce((key) => new Promise((resolve) => (releaseFirstRead = () => resolve(read(key)))));
    const { hits } = await renderButton();
    // The press makes its own reads, which are not held back. They find the article stored both
    // before and after the change, so nothing was newly added and neither an event nor a reminder
    // is expected.
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter dans vos favoris' }));
    await act(async () => releaseFirstRead());

    expect(await screen.findByRole('button', { name: 'Retirer de vos favoris' })).toBeOnTheScreen();
    expect(await storedFavorites()).toEqual(['12']);
    expect(await favoritesReminders()).toHaveLength(0);
    expect(eventHits(hits)).toEqual([]);
  });

  it('glyph alone is a named button of the minimum touch size', async () => {
    await renderButton();
    const button = screen.getByRole('button', { name: 'Ajouter dans vos favoris' });
    // Only the presence of numeric minimums is checked, not their values.
    expect(button.props.style).toMatchObject({ minHeight: expect.any(Number), minWidth: expect.any(Number) });
  });
});
