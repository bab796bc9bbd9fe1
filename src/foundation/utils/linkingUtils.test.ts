/*
 * Runs the link helpers with the device replaced: linking and alert are mocks, and monitoring is a
 * double that records the reported errors. The tests then look at which address was asked about,
 * which was opened, and what was reported or shown to the user. The mocks, the error list and the
 * platform flag are shared by all the tests, so they are set back before each one.
 */
import { showAlert } from '@/foundation/platform/alert';
import { canOpenUrl, openUrl } from '@/foundation/platform/linking';
import * as monitoringDouble from '@/foundation/tracking/monitoringDouble';

import {
  callContact,
  completeWebsiteUrl,
  goToStore,
  openContentLink,
  openNavigationApp,
  openWebsite,
  sendEmail,
} from './linkingUtils';

jest.mock('@/foundation/platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
/**
 * The mock above hands linkingUtils this same module, so errors reported by the code under test
 * land in the list read here. The list is taken out once, so clearing has to empty it in place.
 */
const { reportedErrors, clearReportedErrors } = monitoringDouble;
const platform = { android: false };
// A getter, so the flag is looked up each time linkingUtils reads the constant. A plain value
// would be fixed when the mock is created, and switching platform.android inside a test would
// change nothing.
jest.mock('@/foundation/constants/platformConstants', () => ({
  get PLATFORM_IS_ANDROID() {
    return platform.android;
  },
}));

const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);

beforeEach(() => {
  jest.clearAllMocks();
  clearReportedErrors();
  platform.android = false;
  // clearAllMocks forgets the calls but keeps the answers, so a rejection or a false set by one
  // test would carry over into the next without these defaults.
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue();
});

describe('openWebsite', () => {
  it.each([
    ['nivarel.example', 'http://www.nivarel.example'],
    ['www.nivarel.example', 'http://www.nivarel.example'],
    ['site.fr/awww', 'http://site.fr/awww'],
    ['https://nivarel.example/a', 'https://nivarel.example/a'],
    ['http://nivarel.example', 'http://nivarel.example'],
    ['redirect.fr?to=https://nivarel.example', 'redirect.fr?to=https://nivarel.example'],
  ])('completes %j into %j', (url, expected) => {
    expect(completeWebsiteUrl(url)).toBe(expected);
  });

  it('asks the device, then opens the completed address', async () => {
    await openWebsite('nivarel.example');
    expect(canOpen).toHaveBeenCalledWith('http://www.nivarel.example');
    expect(open).toHaveBeenCalledWith('http://www.nivarel.example');
  });

  it('keeps a full server address unchanged when completion is off', async () => {
    await openWebsite('https://velumo.example/?source=nivarel-application', false);
    expect(canOpen).toHaveBeenCalledWith('https://velumo.example/?source=nivarel-application');
    expect(open).toHaveBeenCalledWith('https://velumo.example/?source=nivarel-application');
  });

  it('drops silently an address the device cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openWebsite('https://nivarel.example');
    expect(open).not.toHaveBeenCalled();
    // An address the device declines is an ordinary false result; a refused scheme, by contrast,
    // is reported.
    expect(reportedErrors).toEqual([]);
  });

  it.each(['', undefined, null])('does nothing for %j', async (url) => {
    await openWebsite(url);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)//https://x',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'nivarel://profile',
    'redirect.fr?to=https://nivarel.example',
  ])('refuses and reports the scheme of %j', async (url) => {
    await openWebsite(url, false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(reportedErrors).toHaveLength(1);
    // The pattern stops at the quote because the name after it differs by row: "javascript:" for
    // the first, "none" for the redirect row, where the "?" comes before any colon.
    expect(String(reportedErrors[0])).toMatch(/^Refused to open an address with the scheme "/);
  });
});

describe('openContentLink', () => {
  it('opens a link the device can open, and says nothing', async () => {
    await openContentLink('https://www.ameli.fr');
    expect(open).toHaveBeenCalledWith('https://www.ameli.fr');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', '', () => {}],
    ['a refused scheme', 'javascript:alert(1)', () => {}],
    ['an address the device cannot open', 'https://www.ameli.fr', () => canOpen.mockResolvedValue(false)],
    ['an opener that fails', 'https://www.ameli.fr', () => open.mockRejectedValue(new Error('no browser'))],
  ])('says "Ce lien n\'est pas valide." for %s, and does not fail', async (_case, url, arrange) => {
    // Runs after beforeEach, so a row's own answer replaces the default. The first two rows need
    // none: they end before the device is asked.
    arrange();
    // For the failing opener the rejection is caught inside openContentLink, so the caller sees a
    // normal completion and the user sees the alert.
    await expect(openContentLink(url)).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith("Ce lien n'est pas valide.");
  });
});

describe('callContact and sendEmail', () => {
  it('dials the number without its plain spaces, other white space kept', async () => {
    await callContact('01 23\t45 67 89');
    expect(open).toHaveBeenCalledWith('tel:0123\t456789');
    // Calls and mails go straight to the opener; the device is asked first only for web pages and
    // navigation apps.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['contact@nivarel.example', undefined, 'mailto:contact@nivarel.example'],
    ['contact@nivarel.example', '', 'mailto:contact@nivarel.example'],
    [
      'contact@nivarel.example',
      'Aide & écoute ?',
      'mailto:contact@nivarel.example?subject=Aide%20%26%20%C3%A9coute%20%3F',
    ],
  ])('mails %j with subject %j', async (address, subject, expected) => {
    await sendEmail(address, subject);
    // Encoding keeps the subject in one piece: "&" becomes %26, so it cannot begin another field.
    // An empty subject counts as none and adds no query.
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('passes a failure to open back to the caller', async () => {
    open.mockRejectedValue(new Error('no handler'));
    // Nothing catches this on the way, so whoever calls callContact has to handle the failure,
    // unlike with openContentLink.
    await expect(callContact('0123456789')).rejects.toThrow('no handler');
  });

  it('does nothing without a number or an address', async () => {
    await callContact('');
    await sendEmail(undefined);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openNavigationApp', () => {
  it.each([
    [true, 'google.navigation:q=48.85+2.35'],
    [false, 'maps://app?daddr=48.85+2.35'],
  ])('opens the navigation app (Android %s)', async (android, expected) => {
    platform.android = android;
    await openNavigationApp(48.85, 2.35);
    expect(canOpen).toHaveBeenCalledWith(expected);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('falls back to the web map without asking', async () => {
    canOpen.mockResolvedValue(false);
    await openNavigationApp(48.85, 2.35);
    // The single question concerns the app's address; the web map is the last resort and is opened
    // whatever the device might answer.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://maps.google.com?q=48.85+2.35');
  });
});

describe('goToStore', () => {
  it.each([
    [true, /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/],
    [false, /^https:\/\/apps\.apple\.com\/us\/app\/nivarel\/id/],
  ])('opens the store page (Android %s)', async (android, expected) => {
    platform.android = android;
    await goToStore();
    // Only the start of the address is compared, since the app's identifier comes from the link
    // constants, which are not mocked here.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(expected));
  });
});
