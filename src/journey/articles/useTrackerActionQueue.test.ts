/*
 * Checks, under fake timers, that useTrackerActionQueue shows two texts enqueued in one act as
 * successive renderings instead of keeping only the last.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrackerActionQueue } from './useTrackerActionQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each text waits for the one before it to be drawn: one pause per text.
const handOver = async (count: number) => {
  for (let i = 0; i < count; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('useTrackerActionQueue', () => {
  it('hands over each of several texts given at once, in order', async () => {
    const seen: string[] = [];
    const { result } = await renderHook(() => {
      const [action, setAction] = useTrackerActionQueue();
      // Enqueueing renders again with the same current text; only changes are kept, starting with
      // the empty initial one, so two texts make three entries.
      if (seen.at(-1) !== action) seen.push(action);
      return setAction;
    });
    await act(async () => {
      result.current('Filtre (Articles) - Sommeil');
      result.current('Filtre (Articles) - Santé');
    });
    await handOver(2);
    expect(seen).toEqual(['', 'Filtre (Articles) - Sommeil', 'Filtre (Articles) - Santé']);
  });
});
