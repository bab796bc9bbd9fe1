import { SENTRY_DSN, isSentryEnabled } from '@/foundation/config';

// Error reports go to Sentry; this is the one module that talks to its SDK. The SDK is one of the largest parts of
// the app, so it is loaded through a dynamic import once the first screen can be used; the reports made before that
// wait here and are sent, in order, as soon as the client starts.

type MonitoringClient = Pick<typeof import('@sentry/react-native'), 'init' | 'captureException'>;

const waitingReports: unknown[] = [];
let client: MonitoringClient | null = null;
let starting: Promise<void> | null = null;

/**
 * Loads and starts the error-report client, once; the reports queued so far go out then. A failed start (a chunk
 * that could not be fetched) keeps the queue, and the next call tries again.
 */
export function initMonitoring(): Promise<void> {
  starting ??= import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({
        // The client writes its own diagnostics to the console in every build.
        debug: true,
        // Empty DSN: the client starts but sends nothing.
        dsn: SENTRY_DSN,
        // Switched off only by SENTRY_ENABLED "false"; development builds report like store builds.
        enabled: isSentryEnabled,
      });
      client = Sentry;
      for (const error of waitingReports.splice(0)) Sentry.captureException(error);
    })
    .catch((error: unknown) => {
      starting = null;
      console.warn('Error reports could not start:', error);
    });
  return starting;
}

/** Sends one error report, unchanged, or queues it until the client has started; when reporting is off the client drops it. */
export function reportError(error: unknown): void {
  if (client) client.captureException(error);
  else waitingReports.push(error);
}
