/*
 * Checks how error reports are queued, sent and kept through a failed start, with the Sentry SDK
 * mocked. The queue and the client live in module variables, so each test loads its own copy of
 * the module through freshMonitoring. The Sentry mock is shared between tests, and its calls are
 * cleared before each one.
 */
import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

/** A fresh copy of the module, with its queue empty and its client not started. */
function freshMonitoring(settings?: Record<string, string>): typeof import('./monitoring') {
  let monitoring: typeof import('./monitoring') | undefined;
  jest.isolateModules(() => {
    if (settings) {
      // doMock is not hoisted, so its factory can use settings, but it has to run before the
      // module below is loaded. A name missing from settings reads as an empty string.
      jest.doMock('@/foundation/config/buildSettings', () => ({
        readBuildSetting: (name: string) => settings[name] ?? '',
      }));
    }
    monitoring = jest.requireActual<typeof import('./monitoring')>('./monitoring');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return monitoring!;
}

beforeEach(() => jest.clearAllMocks());

describe('error reporting', () => {
  it('queues the reports made before the client starts, then sends them in order, unchanged', async () => {
    const { initMonitoring, reportError } = freshMonitoring();
    reportError('Quota exceeded');
    reportError(new Error('second'));
    expect(Sentry.captureException).not.toHaveBeenCalled();

    await initMonitoring();
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([['Quota exceeded'], [new Error('second')]]);

    reportError('after');
    expect(Sentry.captureException).toHaveBeenLastCalledWith('after');
    expect(Sentry.captureException).toHaveBeenCalledTimes(3);
  });

  it('starts the client once with debug on, the DSN setting and reporting on by default', async () => {
    const { initMonitoring } = freshMonitoring();
    // The first call stores its promise before anything is awaited, so the second gets that same
    // promise and init runs once.
    await Promise.all([initMonitoring(), initMonitoring()]);
    await initMonitoring();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // No DSN is built in: such a build starts the client but sends nothing.
    expect(Sentry.init).toHaveBeenCalledWith({ debug: true, dsn: '', enabled: true });
  });

  it('starts the client disabled when SENTRY_ENABLED is "false"', async () => {
    await freshMonitoring({ SENTRY_ENABLED: 'false' }).initMonitoring();
    expect(Sentry.init).toHaveBeenLastCalledWith(expect.objectContaining({ enabled: false }));
  });

  it('keeps the queue when the client fails to start, and starts on the next call', async () => {
    const { initMonitoring, reportError } = freshMonitoring();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws only once, so the second start reaches the plain mock and succeeds.
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    reportError('early');
    await initMonitoring();
    expect(warn).toHaveBeenCalledWith('Error reports could not start:', new Error('chunk failed'));
    expect(Sentry.captureException).not.toHaveBeenCalled();

    // The failure reset the stored promise, and init threw before the queue was emptied, so this
    // call starts again and sends 'early'.
    await initMonitoring();
    expect(Sentry.captureException).toHaveBeenCalledWith('early');
    warn.mockRestore();
  });
});
