import * as Sentry from '@sentry/react-native';

import { SENTRY_DSN, isSentryEnabled } from '@/foundation/config';

// Error reports go to Sentry; this is the one module that talks to its SDK.

/** Starts the error-report client once, while the root module loads. */
export function initMonitoring(): void {
  Sentry.init({
    // The client writes its own diagnostics to the console in every build.
    debug: true,
    // Empty DSN: the client starts but sends nothing.
    dsn: SENTRY_DSN,
    // Switched off only by SENTRY_ENABLED "false"; development builds report like store builds.
    enabled: isSentryEnabled,
  });
}

/** Sends one error report, unchanged; when reporting is off the client drops it. */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
