/*
 * Checks when the snackbar asks to be dismissed, with fake timers standing in for real waiting.
 * Each case steps to one millisecond before the limit and then over it, which pins the duration
 * exactly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomSnackbar } from './CustomSnackbar';

describe('CustomSnackbar', () => {
  // Set before each render, so that the component's timer is a fake one from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 4000],
    [true, 5000],
  ])('with the screen reader %p calls onDismiss once, %p ms after it shows', async (readerOn, duration) => {
    const onDismiss = jest.fn();
    await render(
      <CustomSnackbar visible text="Position introuvable" isAccessibilityModeOn={readerOn} onDismiss={onDismiss} />,
    );
    expect(screen.getByText('Position introuvable')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(duration - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the call is not repeated.
    await act(() => jest.advanceTimersByTime(10000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hidden before its time never calls onDismiss, and a new showing starts its own time', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await render(<CustomSnackbar visible text="Message" onDismiss={onDismiss} />);
    await act(() => jest.advanceTimersByTime(1000));
    await rerender(<CustomSnackbar visible={false} text="Message" onDismiss={onDismiss} />);
    expect(screen.queryByText('Message')).toBeNull();
    // 1000 + 5000 ms is well past the 4000 ms limit, so a timer left running after hiding would
    // have fired.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();

    await rerender(<CustomSnackbar visible text="Message" onDismiss={onDismiss} />);
    // Only a fresh 4000 ms passes this; a showing that kept the earlier second would end after
    // 3000.
    await act(() => jest.advanceTimersByTime(3999));
    expect(onDismiss).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
