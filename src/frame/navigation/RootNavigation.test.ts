/*
 * Checks the navigation entry used outside the screens, in two parts. `resolveTarget` is pure and
 * is compared with the exact nested parameters it returns. `navigate` is followed on fake timers
 * with the container ref's methods replaced, so no navigator is needed.
 */
import { navigate, navigationRef, resolveTarget } from './RootNavigation';

describe('resolveTarget', () => {
  const step = { id: '3', nom: 'Grossesse' };

  it.each([
    [
      'articleList',
      { step },
      { name: 'root', params: { screen: 'tabHome', params: { screen: 'articleList', params: { step } } } },
    ],
    [
      'article',
      { id: '12' },
      { name: 'root', params: { screen: 'tabHome', params: { screen: 'article', params: { id: '12' } } } },
    ],
    [
      'event',
      { id: '7' },
      { name: 'root', params: { screen: 'tabCalendar', params: { screen: 'tabCalendarScreen', params: { id: '7' } } } },
    ],
    ['profile', undefined, { name: 'profile', params: {} }],
    ['parentheque', { documents: [] }, { name: 'parentheque', params: { documents: [] } }],
  ])('%s with %j moves into its tab or stays', (name, params, expected) => {
    expect(resolveTarget(name, params)).toEqual(expected);
  });

  // With the third argument set, the tab table is not consulted and the parameters come back as
  // given, without a `root` wrapper.
  it('keeps article routes in the tab in front when asked to', () => {
    expect(resolveTarget('article', { id: '12', step }, true)).toEqual({ name: 'article', params: { id: '12', step } });
  });

  it('lets a screen member name the target, as the reminders that go through the root do', () => {
    const params = { screen: 'tabSurveys', params: { x: 1 } };
    // The parameters are passed on whole, `screen` member included.
    expect(resolveTarget('root', params)).toEqual({ name: 'tabSurveys', params });
  });
});

describe('navigate', () => {
  afterEach(() => jest.useRealTimers());

  it('returns at once and acts on the first check that finds the container ready', async () => {
    jest.useFakeTimers();
    let ready = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});

    navigate('profile');
    expect(go).not.toHaveBeenCalled();
    // Checks fall at 0, 250 and 500 ms, all finding the container not ready. The next one is at
    // 750 ms: 600 + 149 = 749 is still too early, and one more millisecond reaches it.
    await jest.advanceTimersByTimeAsync(600);
    expect(go).not.toHaveBeenCalled();
    ready = true;
    await jest.advanceTimersByTimeAsync(149);
    expect(go).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Omitted parameters become an empty object, and `pop` is false because the target is not
    // `root`.
    expect(go).toHaveBeenCalledWith('profile', {}, { pop: false });
  });
});
