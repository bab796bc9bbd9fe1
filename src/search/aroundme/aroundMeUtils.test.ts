/*
 * Runs the map helpers against a fake network and a switchable platform. Each look-up case arms
 * the fetch mock with an answer, then checks the result and, where it matters, the URL or the
 * number of warnings. The shared mock and platform flag are reset before each test, so a case that
 * switches to iOS does not affect the next. Region arithmetic and the delayed action need no
 * network.
 */
import { LatLngPointType } from '@/foundation/constants/aroundMeConstants';

import {
  adaptZoomAccordingToCoordinates,
  calculateRegionManually,
  getLatLngPoint,
  getPostalCodeCoords,
  triggerFunctionAfterTimeout,
} from './aroundMeUtils';
import { deg2rad, rad2deg } from './numberUtils';

const platform = { ios: false };
jest.mock('@/foundation/constants/platformConstants', () => ({
  // A getter makes each read follow the flag, so one test can check both platforms. A plain value
  // would be fixed when the mocked module loads.
  get PLATFORM_IS_IOS() {
    return platform.ios;
  },
}));

const fetchMock = jest.fn();
/**
 * Carries just the three members the look-ups read from a response: `ok`, `status` and `json`.
 */
const answer = (body: unknown, ok = true) => Promise.resolve({ ok, status: ok ? 200 : 500, json: async () => body });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  platform.ios = false;
  // Silences the expected warnings and also records them, so that cases can count them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getPostalCodeCoords', () => {
  it('asks the address service and turns longitude-first coordinates around', async () => {
    // One coordinate is a string on purpose: the result must hold numbers whichever form the
    // service sends.
    fetchMock.mockReturnValue(answer({ features: [{ geometry: { coordinates: [2.35, '48.85'] } }] }));
    expect(await getPostalCodeCoords('75004')).toEqual({ latitude: 48.85, longitude: 2.35 });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api-adresse.data.gouv.fr/search/?q=75004&type=municipality&limit=1',
    );
  });

  // The last column is the number of warnings. A well-formed answer that finds nothing is a normal
  // outcome and stays silent; a wrong shape, an HTTP error or a network failure warns once.
  it.each([
    ['no feature', answer({ features: [] }), 0],
    ['no coordinates', answer({ features: [{ geometry: {} }] }), 0],
    ['no feature list', answer({ type: 'error' }), 1],
    ['a server error', answer({}, false), 1],
    ['a network failure', Promise.reject(new TypeError('Network request failed')), 1],
  ])('gives none for %s', async (_, response, warnings) => {
    fetchMock.mockReturnValue(response);
    expect(await getPostalCodeCoords('75004')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(warnings);
  });
});

describe('adaptZoomAccordingToCoordinates', () => {
  // The steps are strict: 2000001 gets zoom 14, but exactly 2000000 falls to 13. The values on
  // both sides of 300000 give the same pair, since the lowest step and the default coincide. Zero,
  // a missing population and an empty list all end at the default.
  it.each([
    [[{ population: 2000001 }], 14, 14000],
    [[{ population: 2000000 }], 13, 18000],
    [[{ population: 800001 }], 13, 18000],
    [[{ population: 300001 }], 12, 20000],
    [[{ population: 300000 }], 12, 20000],
    [[{ population: 0 }], 12, 20000],
    [[{}], 12, 20000],
    [[], 12, 20000],
  ])('answer %j gives zoom %d, altitude %d on iOS', async (communes, zoom, altitude) => {
    fetchMock.mockImplementation(() => answer(communes));
    expect(await adaptZoomAccordingToCoordinates(48.85, 2.34)).toBe(zoom);
    // The same coordinates are looked up again after the switch, which works because the platform
    // is read during each call.
    platform.ios = true;
    expect(await adaptZoomAccordingToCoordinates(48.85, 2.34)).toBe(altitude);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://geo.api.gouv.fr/communes?lat=48.85&lon=2.34&fields=&format=json&geometry=centre',
    );
  });

  it('gives the default zoom when the commune service fails', async () => {
    fetchMock.mockReturnValue(Promise.reject(new TypeError('Network request failed')));
    expect(await adaptZoomAccordingToCoordinates(48.85, 2.34)).toBe(12);
  });
});

describe('regions', () => {
  const REGION = { latitude: 48, longitude: 2, latitudeDelta: 0.2, longitudeDelta: 0.4 };

  it.each([
    [LatLngPointType.center, { latitude: 48, longitude: 2 }],
    [LatLngPointType.topLeft, { latitude: 48.1, longitude: 1.8 }],
    [LatLngPointType.bottomRight, { latitude: 47.9, longitude: 2.2 }],
  ])('gives the %s point', (point, expected) => {
    const { latitude, longitude } = getLatLngPoint(REGION, point);
    expect(latitude).toBeCloseTo(expected.latitude, 10);
    expect(longitude).toBeCloseTo(expected.longitude, 10);
  });

  it('computes a region around a point, wider in longitude away from the equator', () => {
    const region = calculateRegionManually({ latitude: 48.85253057447118, longitude: 2.342685107141733 });
    expect(region.latitude).toBe(48.85253057447118);
    // The fixed angle is about 0.1079° of latitude. Dividing by cos(48.85°), about 0.658, widens
    // the longitude span to 0.164°; at the equator the cosine is 1 and both spans agree.
    expect(region.latitudeDelta).toBeCloseTo(0.1079, 4);
    expect(region.longitudeDelta).toBeCloseTo(0.164, 3);
    expect(calculateRegionManually({ latitude: 0, longitude: 0 }).longitudeDelta).toBeCloseTo(region.latitudeDelta, 12);
  });

  it('converts degrees and radians', () => {
    expect(deg2rad(180)).toBe(Math.PI);
    expect(rad2deg(Math.PI / 2)).toBe(90);
  });
});

describe('triggerFunctionAfterTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 500],
    [true, 1000],
  ])('runs the action once (iOS %s: after %d ms)', (ios, delay) => {
    platform.ios = ios;
    const action = jest.fn();
    triggerFunctionAfterTimeout(action);
    // One millisecond short of the delay nothing may have run; the next one fires the action, and
    // 5000 more show that it does not repeat.
    jest.advanceTimersByTime(delay - 1);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
