import * as Sentry from '@sentry/react-native';

import { initMonitoring, reportError } from './monitoring';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

describe('error reporting', () => {
  it('starts the client once with debug on, the DSN setting and reporting on by default', () => {
    initMonitoring();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // No DSN is built in: such a build starts the client but sends nothing.
    expect(Sentry.init).toHaveBeenCalledWith({ debug: true, dsn: '', enabled: true });
  });

  it('hands the text unchanged to the client, with nothing added', () => {
    reportError('Quota exceeded');
    expect(Sentry.captureException).toHaveBeenCalledWith('Quota exceeded');
    expect(jest.mocked(Sentry.captureException).mock.calls[0]).toHaveLength(1);
  });

  it('starts the client disabled when SENTRY_ENABLED is "false"', () => {
    jest.isolateModules(() => {
      jest.doMock('@/foundation/config/buildSettings', () => ({
        readBuildSetting: (name: string) => (name === 'SENTRY_ENABLED' ? 'false' : ''),
      }));
      jest.requireActual<typeof import('./monitoring')>('./monitoring').initMonitoring();
    });
    expect(Sentry.init).toHaveBeenLastCalledWith(expect.objectContaining({ enabled: false }));
  });
});
