/** A fresh copy of the module: its state is the process's. */
const freshFirstScreen = () => {
  let module: typeof import('./firstScreen') | undefined;
  // The callback runs synchronously in a module registry of its own, so the flag and listener set
  // start unset and empty, and the variable is assigned before the return.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./firstScreen')>('./firstScreen');
  });
  return module!;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it('starts once, after the frame that follows the first screen saying it can be used, in the order it was asked for', () => {
    const { afterFirstScreen, markFirstScreenInteractive } = freshFirstScreen();
    const started: string[] = [];
    afterFirstScreen(() => started.push('reports'));
    afterFirstScreen(() => started.push('version check'));
    jest.runAllTimers();
    expect(started).toEqual([]);

    markFirstScreenInteractive();
    // Zero milliseconds cannot cover both the frame callback and the task it queues; running all
    // timers then plays the two.
    jest.advanceTimersByTime(0);
    // Not before the next frame has been painted.
    expect(started).toEqual([]);
    jest.runAllTimers();
    markFirstScreenInteractive();
    jest.runAllTimers();
    expect(started).toEqual(['reports', 'version check']);
  });

  it('runs at once when asked after the first screen, and not at all once cancelled', () => {
    const { afterFirstScreen, markFirstScreenInteractive } = freshFirstScreen();
    const cancelled = jest.fn();
    // The second pair of parentheses calls the returned cancel function at once, taking the
    // listener out of the set before the mark.
    afterFirstScreen(cancelled)();
    markFirstScreenInteractive();
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    // The flag is set and the set empty, so the listener runs synchronously, with no timer
    // advanced.
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
