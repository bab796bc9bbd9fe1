import { CombinedGraphQLErrors } from '@apollo/client';

import { API_URL } from '@/foundation/config';
import { Labels } from '@/foundation/constants/labels';
import { reportError } from '@/foundation/tracking/monitoring';

/** What the error view reads of the client's error: the server's errors, or a transport failure. */
export interface QueryErrorLike {
  message?: string;
  stack?: string;
  graphQLErrors?: readonly { message: unknown }[];
}

export const HEALTH_PATH = '/.well-known/apollo/server-health';

/** The messages of the errors the server answered with, empty for a transport failure. */
export function graphQLErrorMessages(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map(({ message }) => String(message));
  const legacy = (error as QueryErrorLike | null)?.graphQLErrors;
  return Array.isArray(legacy) ? legacy.map(({ message }) => String(message)) : [];
}

export function networkErrorReport(error: QueryErrorLike): string {
  return `${Labels.errorMsg} : ${error.message} (Stacktrace : ${error.stack})`;
}

/** Asks the back office's health endpoint; only a JSON answer with status "pass" counts as healthy. */
export async function isServerHealthy(fetchHealth: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await fetchHealth(`${API_URL}${HEALTH_PATH}`, { cache: 'no-cache' });
    const body = await response.text();
    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch {
      reportError(body);
      return false;
    }
    return (answer as { status?: unknown } | null)?.status === 'pass';
  } catch {
    return false;
  }
}
