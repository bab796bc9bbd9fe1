import { ApolloLink } from '@apollo/client';
import { Observable, map } from 'rxjs';

import { reportError } from '@/foundation/tracking/monitoring';

import { checkAnswer } from './answerCheck';
import { answerShapes } from './answerShapes';

/** How long one attempt may wait for its answer before it counts as failed and the retry stage takes over. */
export const ATTEMPT_TIME_LIMIT_MS = 15_000;
/** The most places of a malformed answer that its report names. */
const REPORTED_PROBLEMS = 10;

/** The failure of an attempt that had no answer in time; not an AbortError, which the query runners wait past. */
export class AttemptTimeoutError extends Error {
  override name = 'AttemptTimeoutError';
  constructor(operationName: string | undefined) {
    super(`No answer to ${operationName || 'an operation'} within ${ATTEMPT_TIME_LIMIT_MS} ms`);
  }
}

/** The failure of an answer that holds no data the app can read. */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';
}

/**
 * Outermost stage: each delivered answer is read against its document's shape before anything sees it, and an
 * answer that differed from it is reported once. An answer with no readable data and no server errors fails.
 */
export const answerCheckLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!('data' in result) && 'errors' in result) return result;
      const { data, problems } = checkAnswer(answerShapes, operation.query, operation.operationName, result.data);
      if (problems.length === 0) return { ...result, data };
      const name = operation.operationName || 'an operation';
      const places = problems.slice(0, REPORTED_PROBLEMS).join(', ');
      const more = problems.length > REPORTED_PROBLEMS ? ` and ${problems.length - REPORTED_PROBLEMS} more` : '';
      reportError(new MalformedAnswerError(`The answer to ${name} did not have its shape: ${places}${more}`));
      if (data === null && !result.errors?.length) {
        throw new MalformedAnswerError(`The answer to ${name} holds no readable data`);
      }
      return { ...result, data };
    }),
  ),
);

/**
 * Between the retry stage and the HTTP stage: an attempt still unanswered after ATTEMPT_TIME_LIMIT_MS is aborted and
 * fails, so a hung answer is retried like any failed one and every run ends.
 */
export const attemptTimeLimitLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const controller = new AbortController();
      const context = operation.getContext();
      operation.setContext({ fetchOptions: { ...context.fetchOptions, signal: controller.signal } });
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        controller.abort();
        observer.error(new AttemptTimeoutError(operation.operationName));
      }, ATTEMPT_TIME_LIMIT_MS);
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
        controller.abort();
      };
    }),
);
