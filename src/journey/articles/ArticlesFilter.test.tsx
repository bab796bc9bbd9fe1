/*
 * Drives ArticlesFilter as a user would, through its button, checkboxes and switch, and checks
 * both what the screen shows and which callback a validation calls. The mount helper seeds the
 * stored favourite ids, renders the component with fresh mocks and hands them back. Storage is the
 * state the tests share, so it is emptied before each one. A test has to open the modal before it
 * looks for a checkbox or the switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import type { ArticleFilter } from './articleFilterUtils';
import { ArticlesFilter } from './ArticlesFilter';
import type { AppliedArticleFilters } from './articleListFilters';
import { listArticle } from './articleTestSupport';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const sommeil = { id: '1', nom: 'Sommeil' };
const sante = { id: '2', nom: 'Santé' };
/**
 * Both articles carry Sommeil and b alone carries Santé, which gives the counts 2 and 1 that the
 * modal shows.
 */
const articles = [listArticle('a', { thematiques: [sommeil] }), listArticle('b', { thematiques: [sante, sommeil] })];

async function mount(favoriteIds: string[] | null = null, appliedFilters?: AppliedArticleFilters) {
  // Stored before the render, so the ids are there whenever the component reads them; null leaves
  // the storage as it is.
  if (favoriteIds) await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, favoriteIds);
  const applyFilters = jest.fn<void, [ArticleFilter[]]>();
  const filterByFavorites = jest.fn();
  const onApplied = jest.fn();
  const view = await render(
    <ArticlesFilter
      articles={articles}
      applyFilters={applyFilters}
      filterByFavorites={filterByFavorites}
      appliedFilters={appliedFilters}
      onApplied={onApplied}
    />,
  );
  // Lets the favourite ids be read.
  await screen.findByRole('button', { name: /^Filtrer\./ });
  return { applyFilters, filterByFavorites, onApplied, view };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const checkbox = (name: RegExp) => screen.getByRole('checkbox', { name });
// The modal opens once the favourite ids are read.
const openModal = () => act(async () => void press(/^Filtrer\./));
/**
 * The callback gets the whole list of thematics, unticked ones included, so the active ones are
 * picked out first.
 */
const activeNames = (filters: ArticleFilter[]) => filters.filter((f) => f.active).map((f) => f.thematique.nom);

beforeEach(() => StorageUtils.clear());

describe('ArticlesFilter', () => {
  it('applies the ticked thematics and counts them on its button, for the screen reader too', async () => {
    const { applyFilters } = await mount();
    expect(screen.getByRole('button', { name: 'Filtrer. (0 filtre actif)' })).toBeOnTheScreen();
    await openModal();
    expect(screen.getByText('Sommeil (2)')).toBeOnTheScreen();
    expect(checkbox(/^Santé\. \(1 articles disponibles\)/)).toBeOnTheScreen();
    await fireEvent.press(checkbox(/^Sommeil/));
    await press('Valider');
    expect(activeNames(applyFilters.mock.calls[0][0])).toEqual(['Sommeil']);
    expect(screen.getByText('Filtrer (1 actif(s))')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filtrer. (1 filtre actif)' })).toBeOnTheScreen();
  });

  it('restores on cancel the ticks the modal opened with, even after a reset', async () => {
    const { applyFilters } = await mount();
    await openModal();
    await fireEvent.press(checkbox(/^Santé/));
    await press('Valider');
    await openModal();
    await press('Réinitialiser');
    // The checked state is read from accessibilityState or, when that has none, from aria-checked,
    // so the check holds for either way of exposing it.
    expect(checkbox(/^Santé/).props.accessibilityState?.checked ?? checkbox(/^Santé/).props['aria-checked']).toBe(
      false,
    );
    await press('Annuler');
    // Cancelling dropped the reset draft and opening copies the validated ticks again, so Santé is
    // back; the single applyFilters call is the one from the first Valider.
    await openModal();
    expect(checkbox(/^Santé/)).toBeChecked();
    expect(applyFilters).toHaveBeenCalledTimes(1);
  });

  it('shows no favourites row for a list without favourites', async () => {
    // No article has the id z, so this favourite does not count for the list.
    await mount(['z']);
    await openModal();
    expect(screen.queryByRole('switch', { name: 'Afficher seulement mes favoris' })).toBeNull();
  });

  it('keeps ticks and the favourites switch apart, and validates the switch with the favourites filter', async () => {
    const { filterByFavorites, applyFilters } = await mount(['b']);
    await openModal();
    const favoritesSwitch = () => screen.getByRole('switch', { name: 'Afficher seulement mes favoris' });
    await fireEvent.press(checkbox(/^Sommeil/));
    await fireEvent.press(favoritesSwitch());
    expect(favoritesSwitch()).toBeChecked();
    // Turning the switch on rebuilt the thematics unticked; the tick on Santé below turns the
    // switch off in its turn.
    expect(checkbox(/^Sommeil/)).not.toBeChecked();
    await fireEvent.press(checkbox(/^Santé/));
    expect(favoritesSwitch()).not.toBeChecked();
    await fireEvent.press(favoritesSwitch());
    await press('Valider');
    // One call with one argument, the array of ids: mock.calls nests calls, then arguments, then
    // the ids.
    expect(filterByFavorites.mock.calls).toEqual([[['b']]]);
    expect(applyFilters).not.toHaveBeenCalled();
  });

  it('reads the favourites when it opens, so a heart pressed in the list meanwhile counts', async () => {
    const { filterByFavorites } = await mount();
    // Written after the mount, so only a read made at opening can find it.
    await StorageUtils.storeObjectValue(StorageKeysConstants.favoriteArticlesIds, ['a']);
    await openModal();
    await fireEvent.press(screen.getByRole('switch', { name: 'Afficher seulement mes favoris' }));
    await press('Valider');
    expect(filterByFavorites.mock.calls).toEqual([[['a']]]);
  });

  it('counts on its button only the ticked thematics that its articles still carry', async () => {
    // Thematic 9 is on neither article: reconciling drops it, and the count is 0 although the kept
    // filter is active.
    const applied = {
      filters: [{ active: true, nbArticles: 1, thematique: { id: '9', nom: 'Ancien' } }],
      favoritesOnly: false,
    };
    await mount(null, applied);
    expect(screen.getByRole('button', { name: 'Filtrer. (0 filtre actif)' })).toBeOnTheScreen();
  });

  it('opens with the switch on for a list made only of favourites, and a tick still reaches the thematic filter', async () => {
    const { applyFilters } = await mount(['a', 'b']);
    // Both a and b are favourites and nothing has been validated, so the switch comes up on
    // without a press; the tick then turns it off and the validation goes to applyFilters.
    await openModal();
    expect(screen.getByRole('switch', { name: 'Afficher seulement mes favoris' })).toBeChecked();
    await fireEvent.press(checkbox(/^Santé/));
    await press('Valider');
    expect(activeNames(applyFilters.mock.calls[0][0])).toEqual(['Santé']);
  });

  it('starts from the filters its screen kept, so a re-mounted list shows what is applied', async () => {
    const first = await mount();
    await openModal();
    await fireEvent.press(checkbox(/^Santé/));
    await press('Valider');
    const applied = first.onApplied.mock.calls[0][0] as AppliedArticleFilters;
    // Unmounting throws away the component's own copy, so the tick can only come back through
    // appliedFilters.
    first.view.unmount();

    await mount(null, applied);
    expect(screen.getByText('Filtrer (1 actif(s))')).toBeOnTheScreen();
    await openModal();
    expect(checkbox(/^Santé/)).toBeChecked();
  });
});
