/*
 * Renders the map, the details, the list and the suggestion form inside the app's providers,
 * against a scripted back office and a fake map. Timers are fake, so each test moves time on
 * itself, inside act, before it looks at the screen. The map tests share one helper that mounts
 * the map and lets it settle. The fake map and the storage are emptied before each test, while
 * answers are scripted by the tests that need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, type FlatListProps } from 'react-native';

import type { Poi } from '@/foundation/api';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';
import { withProviders } from '@/journey/articles/articleTestSupport';
// Loaded with the file, not inside the first test: on a cold cache the gesture libraries take long to transform.
import '@/kit/gestures/gestureKit';

import { AddressDetails } from './AddressDetails';
import { AroundMeMap } from './AroundMeMap';
import { fakeMap } from './mapViewFake';
import { PoiList } from './PoiList';
import { SubmitNewFilter } from './SubmitNewFilter';
import { poi, REGION } from './placeFixtures';

// Jest hoists these calls above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));
// The components then draw on the same fakeMap that the tests read and settle.
jest.mock('./mapView', () => jest.requireActual('./mapViewFake'));
// Only openNavigationApp exists in this mock; a test that presses a phone, e-mail or website entry
// has to add its function.
jest.mock('@/foundation/utils/linkingUtils', () => ({ openNavigationApp: jest.fn(async () => {}) }));

// Every row drawn at once, so that the test counts what the list holds rather than what a window shows.
const PlainList = (props: FlatListProps<Poi>) => <FlatList {...props} initialNumToRender={100} />;

beforeEach(async () => {
  jest.useFakeTimers();
  fakeMap.reset();
  // A filter left by one test would make the test without a filter send a search.
  await StorageUtils.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the map with no places, settles it on REGION and runs the timers, so the search has had
 * its chance to start. A filter and an answer must be prepared before the call. Returns the mock
 * that receives the places found.
 */
async function openMapAndSettle() {
  const updatePoiArray = jest.fn();
  await render(
    withProviders(
      <AroundMeMap
        coordinates={{ latitude: REGION.latitude, longitude: REGION.longitude }}
        zoomOrAltitude={12}
        poiArray={[]}
        selectedPoiIndex={-1}
        updatePoiArray={updatePoiArray}
        updateSelectedPoiIndex={jest.fn()}
        isFromSimpleCarto
      />,
    ).element,
  );
  // The single zoomOrAltitude of 12 is passed on as both zoom and altitude.
  expect(fakeMap.cameraMoves).toEqual([{ center: { latitude: 48.85, longitude: 2.34 }, zoom: 12, altitude: 12 }]);
  await act(async () => fakeMap.settle(REGION));
  // The loader is up as soon as the map settles, before any time has passed.
  expect(screen.getByLabelText('Chargement...')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => jest.runOnlyPendingTimersAsync());
  return updatePoiArray;
}

describe('AroundMeMap', () => {
  it('searches the settled region with the stored types, and a pan alone searches nothing', async () => {
    // Stored before the map mounts, since the saved types are read when the search starts.
    await StorageUtils.storeObjectValue('@cartoFilterKey', { types: ['PMI'] });
    scriptedBackOffice.reset(() => ({
      data: { searchPois: [poi('Centre A'), poi('Sans position', { position_latitude: '' })] },
    }));
    const updatePoiArray = await openMapAndSettle();
    const searches = scriptedBackOffice.operations.filter((op) => op.operationName === 'PoisByGPSCoords');
    expect(searches).toHaveLength(1);
    const variables = searches[0].variables as Record<string, number>;
    // The corners lie around the centre 48.85, 2.34: 0.05 up and down gives the latitudes 48.9 and
    // 48.8, and 0.075 to the west gives 2.265. Floating-point sums call for toBeCloseTo.
    expect(variables.lat1).toBeCloseTo(48.9);
    expect(variables.lat2).toBeCloseTo(48.8);
    expect(variables.long1).toBeCloseTo(2.265);
    expect(variables.types).toEqual(['PMI']);
    // A place without a position is dropped where the answer enters the app.
    expect(updatePoiArray).toHaveBeenCalledWith([expect.objectContaining({ nom: 'Centre A' })]);
    expect(screen.queryByLabelText('Chargement...')).toBeNull();

    // Settling again on another centre plays the pan: the count of searches stays at one, yet the
    // new centre is saved.
    await act(async () => fakeMap.settle({ ...REGION, latitude: 48.9 }));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(scriptedBackOffice.operations.filter((op) => op.operationName === 'PoisByGPSCoords')).toHaveLength(1);
    expect(await StorageUtils.getObjectValue('@cartoSavedCoordinates')).toEqual({
      latitude: 48.9,
      longitude: 2.34,
    });
  });

  it('without a stored filter sends nothing, ends its loader and asks for a type', async () => {
    scriptedBackOffice.reset(() => ({ data: { searchPois: [] } }));
    const updatePoiArray = await openMapAndSettle();
    // Counts every operation, whatever its name.
    expect(scriptedBackOffice.operations).toHaveLength(0);
    // Not even an empty list is passed on, which would mean a search that found nothing.
    expect(updatePoiArray).not.toHaveBeenCalled();
    expect(
      screen.getByText('Veuillez choisir au moins un élément dans le filtre afin de lancer la recherche'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Chargement...')).toBeNull();
  });

  it('ends its loader and shows the error when the search fails', async () => {
    await StorageUtils.storeObjectValue('@cartoFilterKey', { types: ['PMI'] });
    scriptedBackOffice.reset(() => ({ errors: ['searchPois a échoué'] }));
    const { showAlert } = jest.requireMock('@/foundation/platform/alert') as { showAlert: jest.Mock };
    const updatePoiArray = await openMapAndSettle();
    await act(async () => jest.runOnlyPendingTimersAsync());
    // A failed search leaves the places already held untouched.
    expect(updatePoiArray).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Chargement...')).toBeNull();
    expect(screen.getByText('Une erreur est survenue, merci de réessayer plus tard')).toBeTruthy();
    // The server's own words go to the alert, the general message to the screen.
    expect(showAlert).toHaveBeenCalledWith('Attention', 'searchPois a échoué', [{ text: 'OK' }]);
  });
});

describe('AddressDetails', () => {
  it('goes there on release only, and not at all without a position', async () => {
    const { openNavigationApp } = jest.requireMock('@/foundation/utils/linkingUtils');
    await render(withProviders(<AddressDetails details={poi('Centre A')} isClickedMarker={false} />).element);
    const goThere = screen.getByRole('button', { name: "M'y rendre" });
    // The finger going down is not enough: a press that slides away must not leave the app.
    fireEvent(goThere, 'pressIn');
    expect(openNavigationApp).not.toHaveBeenCalled();
    fireEvent.press(goThere);
    expect(openNavigationApp).toHaveBeenCalledWith(48.86, 2.37);

    // The mock is shared by both halves; the call made above would fail the last check.
    openNavigationApp.mockClear();
    await render(
      withProviders(<AddressDetails details={poi('B', { position_longitude: 'n/a' })} isClickedMarker={false} />)
        .element,
    );
    // 'n/a' gives no number, so the button is still drawn but its press does nothing.
    fireEvent.press(screen.getByRole('button', { name: "M'y rendre" }));
    expect(openNavigationApp).not.toHaveBeenCalled();
  });
});

describe('PoiList', () => {
  it('draws 20 places, then twice as many at each end of the drawn list, and 20 again for a new answer', async () => {
    // 45 lies between 40 and 80, so the second doubling shows the cap at the list's length.
    const places = Array.from({ length: 45 }, (_, i) => poi(`Lieu ${i + 1}`));
    const { rerender } = await render(
      withProviders(<PoiList poisArray={places} onPoiPress={jest.fn()} ListComponent={PlainList} />).element,
    );
    // The anchored pattern counts the place names alone and leaves out the other buttons of each
    // card.
    const shown = () => screen.getAllByRole('button', { name: /^Lieu \d+$/ }).length;
    // 600 scrolled plus 400 visible reaches the full 1000, the very end of the content.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('poi-list'), {
        nativeEvent: { contentOffset: { y: 600 }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } },
      });
    expect(shown()).toBe(20);
    await act(async () => scrollToEnd());
    expect(shown()).toBe(40);
    await act(async () => scrollToEnd());
    expect(shown()).toBe(45);
    // The copy holds the same places under a new identity, which is what the list compares to go
    // back to 20.
    await rerender(
      withProviders(<PoiList poisArray={[...places]} onPoiPress={jest.fn()} ListComponent={PlainList} />).element,
    );
    expect(shown()).toBe(20);
  });
});

describe('SubmitNewFilter', () => {
  it('keeps the texts and says so when the sending fails, and closes only once confirmed', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    scriptedBackOffice.reset(() => ({ errors: ['code_postal invalide'] }));
    const hideModal = jest.fn();
    await render(withProviders(<SubmitNewFilter visible hideModal={hideModal} />).element);
    fireEvent.changeText(screen.getByLabelText(/Quel\(s\) type\(s\) de lieu/), 'Une ludothèque');
    fireEvent.changeText(screen.getByLabelText(/suggestions d'amélioration/), 'Des horaires');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByText('Une erreur est survenue, merci de réessayer plus tard')).toBeTruthy();
    expect(screen.getByDisplayValue('Une ludothèque')).toBeTruthy();
    // The button has to be enabled again, or the retry below could not be pressed.
    expect(screen.getByRole('button', { name: 'Valider' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(error).toHaveBeenCalled();

    // Nothing is typed again, so the second sending also proves that the texts were kept.
    scriptedBackOffice.reset(() => ({ data: { cartographieSuggestions: true } }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The last operation is the retry; the postal code and the number of children were left at
    // their starting values.
    expect(scriptedBackOffice.operations.at(-1)?.variables).toEqual({
      codePostal: '',
      nombreEnfants: 1,
      nouveauxPois: 'Une ludothèque',
      suggestionsAmeliorations: 'Des horaires',
    });
    error.mockRestore();
  });
});
