/*
 * Follows share links from their arrival to the navigate call, with navigation mocked and a
 * controllable source standing in for the platform's URLs. Links come in by two paths: the launch
 * URL, which waits on a timer, and URLs delivered while the listener is mounted, which are handled
 * at once. Storage is used for real, since an event link leaves its id there for the calendar.
 */
import { act, render } from '@testing-library/react-native';

import { StorageUtils } from '@/foundation/storage';

import { DeepLinkListener } from './DeepLinkListener';
import { incomingUrlsControl } from './fakeIncomingUrls';
import * as IncomingUrls from './incomingUrls';
import { navigate } from './RootNavigation';

jest.mock('./RootNavigation', () => ({ navigate: jest.fn() }));

const SHARE = 'https://www.nivarel.example/app-nivarel';

beforeEach(async () => {
  incomingUrlsControl.reset();
  jest.mocked(navigate).mockReset();
  // An id left by one event test would otherwise break the later checks that the key is null.
  await StorageUtils.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeepLinkListener', () => {
  it('opens the article of the launch link 2000 ms after mounting', async () => {
    jest.useFakeTimers();
    incomingUrlsControl.setLaunchUrl(`${SHARE}?page=article&id=12`);
    await render(<DeepLinkListener />);
    // The delay is pinned from both sides: nothing at 1999 ms, then the article on the next
    // millisecond.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('article', { id: '12' });
  });

  it('leaves a launch link alone when unmounted before the launch URL is known', async () => {
    jest.useFakeTimers();
    let answer: (url: string) => void = () => {};
    // The promise runs its executor at once, so answer is already the real resolver before the
    // component mounts, and the test chooses when the URL becomes known.
    jest.spyOn(IncomingUrls, 'getLaunchUrl').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await render(<DeepLinkListener />);
    await view.unmount();
    await act(async () => answer(`${SHARE}?page=article&id=12`));
    // Long enough for the launch timer to fire, had the late answer started one.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stores the event id before opening the calendar for an event link', async () => {
    jest.mocked(navigate).mockImplementation(async () => {
      expect(await StorageUtils.getStringValue('@scrollToEventId')).toBe('7');
    });
    await render(<DeepLinkListener />);
    await act(async () => incomingUrlsControl.deliver(`${SHARE}?page=event&id=7`));
    expect(navigate).toHaveBeenCalledWith('event', { id: '7' });
  });

  it('opens the calendar for an event link without an id, storing no event', async () => {
    await render(<DeepLinkListener />);
    await act(async () => incomingUrlsControl.deliver(`${SHARE}?page=event`));
    // Matches a call with the page name alone; a second argument holding an undefined id would
    // fail here.
    expect(navigate).toHaveBeenCalledWith('event');
    expect(await StorageUtils.getStringValue('@scrollToEventId')).toBeNull();
  });

  // handleShareLink navigates for whatever target it gets, so parseShareLink must return none for
  // these: a page it does not open, an article without its id, and another path. Only the event
  // page may come without an id.
  it.each([
    `${SHARE}?page=profile&id=3`,
    `${SHARE}?page=article`,
    'https://www.nivarel.example/autre?page=article&id=3',
  ])('does nothing for %s', async (url) => {
    await render(<DeepLinkListener />);
    await act(async () => incomingUrlsControl.deliver(url));
    expect(navigate).not.toHaveBeenCalled();
    expect(await StorageUtils.getStringValue('@scrollToEventId')).toBeNull();
  });

  it('writes a failed launch-URL read to the console and stops listening when unmounted', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('indisponible');
    incomingUrlsControl.setLaunchUrl(null, failure);
    const view = await render(<DeepLinkListener />);
    // An empty act lets the rejected launch read reach its error handler.
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith('An error occurred', failure);
    // The failed read leaves the subscription in place, so links arriving later are still followed
    // until the unmount.
    expect(incomingUrlsControl.listenerCount()).toBe(1);
    await view.unmount();
    expect(incomingUrlsControl.listenerCount()).toBe(0);
  });
});
