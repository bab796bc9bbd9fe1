/*
 * Renders the search tab and the place list against scripted back-office answers, and checks what
 * they send and what they show. Each test scripts its answers with scriptedBackOffice.reset,
 * renders, then lets pending work finish with flush before it looks at the screen or at the
 * recorded operations. The screen-reader flag and the stored filter are shared by the whole file,
 * so both are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Poi } from '@/foundation/api';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';
import { withProviders } from '@/journey/articles/articleTestSupport';
// Loaded with the file, not inside the first test: on a cold cache the gesture libraries take long to transform.
import '@/kit/gestures/gestureKit';

import { AroundMePoiList } from './aroundme/AroundMePoiList';
import { TabSearchScreen } from './TabSearchScreen';
import { poi, REGION } from './aroundme/placeFixtures';

jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * An object and not a plain boolean handed to the mocks: both read its field at call time, so a
 * test can switch it on before it renders.
 */
const screenReader = { on: false };
// Asked at once: the screens' question to the screen reader is answered before the test looks.
jest.mock('@/foundation/screenstate/useAccessibilityReader', () => ({ useAccessibilityReader: () => screenReader.on }));
// The rest of the module stays real; only the question to the screen reader is replaced.
jest.mock('@/foundation/utils/accessibilityUtils', () => ({
  ...jest.requireActual('@/foundation/utils/accessibilityUtils'),
  isScreenReaderEnabled: async () => screenReader.on,
}));

/** Lets the store reads, the screen-reader question and the scripted answers run their course inside act. */
const flush = () =>
  act(async () => {
    // A real timer of 30 ms, so this helper would hang under fake timers that nobody advances.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Filtered by name, so other operations a screen sends do not disturb the counts.
 */
const searches = () => scriptedBackOffice.operations.filter((op) => op.operationName === 'SearchArticlesByKeywords');
const found = (id: string, titre: string) => ({
  id,
  titre,
  resume: `Résumé ${id}`,
  visuel: null,
  cartographie_pois_types: [],
});

beforeEach(async () => {
  screenReader.on = false;
  // A filter saved by one test would otherwise start a place search in another that expects none.
  await StorageUtils.clear();
});

describe('TabSearchScreen', () => {
  // Needs the screen to be rendered already. It returns after the flush, so the scripted answer
  // has had time to arrive.
  async function search(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Saisissez ici votre mot-clé'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    await flush();
  }

  it('sends nothing for a keyword of spaces, and one trimmed keyword otherwise', async () => {
    scriptedBackOffice.reset(() => ({ data: { articles: [found('26', 'Le sommeil de 4 mois à 1 an')] } }));
    await render(withProviders(<TabSearchScreen />).element);
    await flush();
    await search('   ');
    expect(searches()).toHaveLength(0);
    expect(screen.getAllByText(/Veuillez saisir votre mot-clé/).length).toBeGreaterThan(0);

    await search('  sommeil  ');
    // The whole list is compared, so this also proves that the search for spaces has still sent
    // nothing by now.
    expect(searches().map((op) => op.variables)).toEqual([{ keywords: 'sommeil' }]);
    expect(await screen.findByText('Le sommeil de 4 mois à 1 an')).toBeTruthy();
  });

  it('says a search failed and drops the results of the one before', async () => {
    scriptedBackOffice.reset(() => ({ data: { articles: [found('26', 'Le sommeil de 4 mois à 1 an')] } }));
    await render(withProviders(<TabSearchScreen />).element);
    await flush();
    await search('sommeil');
    // The first results must really be on screen before the failure is scripted; without this
    // wait, the later check that they are gone could pass without proving anything.
    await screen.findByText('Le sommeil de 4 mois à 1 an');

    scriptedBackOffice.reset(() => ({ errors: ['La recherche a échoué'] }));
    await search('lait');
    expect(
      (await screen.findAllByText('Une erreur est survenue, merci de réessayer plus tard')).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('Le sommeil de 4 mois à 1 an')).toBeNull();
    expect(screen.queryByText('Chargement...')).toBeNull();
  });
});

describe('AroundMePoiList', () => {
  // Only builds the element; the test renders it. A test passes its own mocks for the callbacks it
  // wants to check, while updatePoiArray is made here and handed back.
  function renderList(poiArray: Poi[], displayMap = jest.fn(), updateSelectedPoiIndex = jest.fn()) {
    const updatePoiArray = jest.fn();
    const element = withProviders(
      <AroundMePoiList
        region={REGION}
        poiArray={poiArray}
        displayMap={displayMap}
        updatePoiArray={updatePoiArray}
        updateSelectedPoiIndex={updateSelectedPoiIndex}
      />,
    ).element;
    return { element, updatePoiArray };
  }

  it('without a stored filter sends nothing and asks for a type', async () => {
    scriptedBackOffice.reset(() => ({ data: { searchPois: [] } }));
    const { element, updatePoiArray } = renderList([]);
    render(element);
    await flush();
    // A second wait gives a late request time to appear, since the checks below are about
    // something that must not happen.
    await flush();
    expect(
      screen.getByText('Veuillez choisir au moins un élément dans le filtre afin de lancer la recherche'),
    ).toBeTruthy();
    expect(scriptedBackOffice.operations.filter((op) => op.operationName === 'PoisByGPSCoords')).toHaveLength(0);
    expect(updatePoiArray).not.toHaveBeenCalled();
  });

  it('ends its loader when the search after a new filter fails', async () => {
    // Same shape as readSavedFilter accepts: an object whose types field is a list of strings.
    await StorageUtils.storeObjectValue('@cartoFilterKey', { types: ['PMI'] });
    // Only the place search fails. Every other operation gets a normal answer, so the filter still
    // has its two types to offer and the test can reach Valider.
    scriptedBackOffice.reset((operation) =>
      operation.operationName === 'PoisByGPSCoords'
        ? { errors: ['searchPois a échoué'] }
        : {
            data: {
              etapes: [],
              cartographieTypes: [
                { nom: 'CAF', categorie: 'structure' },
                { nom: 'PMI', categorie: 'structure' },
              ],
            },
          },
    );
    const { element } = renderList([poi('Centre A'), poi('Centre B')]);
    render(element);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'CAF' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Une erreur est survenue, merci de réessayer plus tard')).toBeTruthy();
    // One search in the whole test: the list was given two places at the start, and drawing them
    // must not add a search of its own.
    expect(scriptedBackOffice.operations.filter((op) => op.operationName === 'PoisByGPSCoords')).toHaveLength(1);
    expect(screen.queryByLabelText('Chargement...')).toBeNull();
  });

  it('with a screen reader, a pressed place opens its card in the list instead of the map', async () => {
    // Set before the render, so the first answer the component gets is already yes.
    screenReader.on = true;
    const displayMap = jest.fn();
    const select = jest.fn();
    const { element } = renderList([poi('Centre A'), poi('Centre B')], displayMap, select);
    render(element);
    await flush();
    // Several buttons may carry this name, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Centre B' })[0]);
    // Positions count from zero: Centre B is the second place, hence 1.
    expect(select).toHaveBeenCalledWith(1);
    expect(displayMap).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'Fermer' })).toBeTruthy();
  });
});
