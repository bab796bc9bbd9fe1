import { reportError } from '@/foundation/tracking/monitoring';

// Reminder work is often started without being awaited; a platform failure must not surface as an unhandled
// rejection. It is reported and the caller gets the fallback.

export function reportFailure(error: unknown): void {
  reportError(error instanceof Error ? error.message : String(error));
}

/** The same operation, resolving to `fallback` once a failure has been reported. */
export function reportingFailures<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
  fallback: R,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    try {
      return await operation(...args);
    } catch (error) {
      reportFailure(error);
      return fallback;
    }
  };
}
