/*
 * Checks how raw build texts become effective setting texts and flags. The first group calls the
 * pure helpers directly, with the raw text in hand. The second group needs the whole module
 * evaluated again, because its exported constants are computed once at load: `loadSettings` fills
 * a fake reader first, then loads a fresh copy and hands it back.
 */
import { isOnUnlessFalse, isOnlyTrueOn, settingText } from './settings';

// babel-jest lifts this call above the import, so the helpers' module already loads against a
// reader that answers "" and the expo-constants lookup is not run.
jest.mock('./buildSettings', () => ({ readBuildSetting: jest.fn(() => '') }));

describe('build-time flags', () => {
  // A flag after its default is applied: off-by-default flags default to "false", on-by-default ones to "true".
  it.each([
    // raw, CLEAR_STORAGE / E2E, MATOMO_ENABLED / SENTRY_ENABLED
    ['', false, true],
    ['true', true, true],
    ['TRUE', false, true],
    ['false', false, false],
    ['FALSE', false, true],
    ['1', false, true],
    ['off', false, true],
    [' true', false, true],
  ])('"%s" turns CLEAR_STORAGE/E2E %s and MATOMO/SENTRY_ENABLED %s', (raw, clearStorageOrE2E, matomoOrSentry) => {
    // The default goes in before parsing: "" becomes "false" and stays off, while "TRUE" passes
    // through unchanged and fails the exact comparison.
    expect(isOnlyTrueOn(settingText(raw, 'false'))).toBe(clearStorageOrE2E);
    // The opposite default and test: "" becomes "true", and "FALSE" differs from "false", so both
    // leave the flag on.
    expect(isOnUnlessFalse(settingText(raw, 'true'))).toBe(matomoOrSentry);
  });
});

describe('settings read from the build', () => {
  function loadSettings(raw: Record<string, string>): typeof import('./settings') {
    let loaded: typeof import('./settings') | undefined;
    // A separate module registry makes the constants be computed again; a plain second import
    // would return the values already cached.
    jest.isolateModules(() => {
      // The mock must be fetched inside this registry, since it is the instance the fresh settings
      // module will import, and it must be filled before that module loads.
      const reader = jest.requireMock<typeof import('./buildSettings')>('./buildSettings');
      jest.mocked(reader.readBuildSetting).mockImplementation((name) => raw[name] ?? '');
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    // The callback runs synchronously, so `loaded` is set by now; the type checker cannot see
    // that.
    return loaded!;
  }

  it('applies the defaults to absent and empty settings', () => {
    // API_URL and SENTRY_ENABLED are given as empty, the other settings are absent; both cases
    // must end at the default.
    const settings = loadSettings({ API_URL: '', SENTRY_ENABLED: '' });
    expect(settings.API_URL).toBe('https://api.nivarel.example');
    expect(settings.DEEPLINK_DOMAIN).toBe(settings.LANDING_PAGE_HOST);
    expect(settings.DEEPLINK_PATH).toBe('app-nivarel');
    expect(settings.MATOMO_APPLICATION_ID).toBe('43');
    expect(settings.SENTRY_DSN).toBe('');
    expect(settings.ADDRESS_SEARCH_API_URL).toBe('https://api-adresse.data.gouv.fr');
    expect(settings.COMMUNE_API_URL).toBe('https://geo.api.gouv.fr');
    expect([settings.CLEAR_STORAGE, settings.MATOMO_ENABLED, settings.SENTRY_ENABLED]).toEqual([
      'false',
      'true',
      'true',
    ]);
    expect(settings).toMatchObject({
      isClearStorageOn: false,
      isE2EBuild: false,
      isMatomoEnabled: true,
      isSentryEnabled: true,
    });
  });

  it('keeps each given text as it stands and parses the flags from it', () => {
    // "TRUE" and "False" have the wrong case, so those two flags keep their default state; the
    // exact "true" and "false" flip theirs.
    const settings = loadSettings({
      API_URL: 'http://127.0.0.1:4000',
      CLEAR_STORAGE: 'TRUE',
      E2E: 'true',
      MATOMO_ENABLED: 'false',
      SENTRY_ENABLED: 'False',
    });
    expect(settings.API_URL).toBe('http://127.0.0.1:4000');
    // The developer screen shows the effective text, not the parsed flag.
    expect(settings.CLEAR_STORAGE).toBe('TRUE');
    expect(settings).toMatchObject({
      isClearStorageOn: false,
      isE2EBuild: true,
      isMatomoEnabled: false,
      isSentryEnabled: true,
    });
  });
});
