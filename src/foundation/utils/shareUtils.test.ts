/*
 * Checks what is handed to the share sheet and what happens after it closes. The sheet is a mock
 * and the clock is faked, so the pause before opening can be measured to the millisecond. The
 * content builder is tested apart, with the platform passed in as an argument, because the mocked
 * constants fix share itself to Android.
 */
import { openShareSheet } from '@/foundation/platform/share';

import { buildShareContent, share } from './shareUtils';

jest.mock('@/foundation/platform/share', () => ({ openShareSheet: jest.fn() }));
jest.mock('@/foundation/constants/platformConstants', () => ({
  PLATFORM_IS_ANDROID: true,
  TIMEOUT_ON_SHARE_MODAL: 500,
}));

const openSheet = jest.mocked(openShareSheet);
const LINK = 'https://www.nivarel.example/app-nivarel?page=article&id=12';

describe('buildShareContent', () => {
  it.each([
    [true, LINK, { message: `Lisez ceci ${LINK}`, title: 'Nivarel', url: LINK }],
    [false, LINK, { message: 'Lisez ceci', title: 'Nivarel', url: LINK }],
    [true, undefined, { message: 'Lisez ceci', title: 'Nivarel' }],
    [false, undefined, { message: 'Lisez ceci', title: 'Nivarel' }],
  ])('on Android %s with url %j', (onAndroid, url, expected) => {
    // Without a link both platforms give the same content; toEqual would also accept a url key
    // holding undefined.
    expect(buildShareContent(onAndroid, 'Nivarel', 'Lisez ceci', url)).toEqual(expected);
  });
});

describe('share', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset drops the previous answer as well as the calls, so each test has to set its own.
    openSheet.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  async function shareAndSettle(onShared: () => void) {
    // Not awaited yet: share is waiting on the faked timer, and an await here would never end. At
    // 499 ms the sheet must still be closed; one more millisecond reaches the mocked 500, after
    // which the promise can settle.
    const done = share('Nivarel', 'Lisez ceci', LINK, onShared);
    await jest.advanceTimersByTimeAsync(499);
    expect(openSheet).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
  }

  it('opens the sheet 500 ms later with the title as subject, then runs onShared for a completed share', async () => {
    openSheet.mockResolvedValue(true);
    const onShared = jest.fn();
    await shareAndSettle(onShared);
    expect(openSheet).toHaveBeenCalledWith(
      { message: `Lisez ceci ${LINK}`, title: 'Nivarel', url: LINK },
      { subject: 'Nivarel' },
    );
    // onShared depends on the sheet resolving to true; false or a rejection leaves it uncalled, as
    // the next tests show.
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a dismissed sheet', async () => {
    openSheet.mockResolvedValue(false);
    const onShared = jest.fn();
    await shareAndSettle(onShared);
    expect(onShared).not.toHaveBeenCalled();
  });

  it('writes a failing sheet to the console and completes normally', async () => {
    // Keeps the expected error out of the test output and records it for the check below;
    // mockRestore then gives the real console back.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    openSheet.mockRejectedValue(new Error('no sheet'));
    const onShared = jest.fn();
    await shareAndSettle(onShared);
    expect(onShared).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('Share failed:', expect.any(Error));
    consoleError.mockRestore();
  });
});
