// In-memory stand-in for the monitoring module in unit tests:
//   jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/** Every report made since the last `clearReportedErrors`, in order. */
export const reportedErrors: unknown[] = [];

export function initMonitoring(): Promise<void> {
  return Promise.resolve();
}

export function reportError(error: unknown): void {
  reportedErrors.push(error);
}

export function clearReportedErrors(): void {
  reportedErrors.length = 0;
}
