// Failure modes that tests switch on: per request with the header x-backoffice-fail, or for the next N answers
// with POST /__test/failure-mode (the browser sends no custom header by itself).

export const FAILURE_HEADER = 'x-backoffice-fail';

export type Failure = { kind: 'graphql' } | { kind: 'http500' } | { kind: 'slow'; delayMs: number };

/** Where a queued failure applies: the GraphQL endpoint, or the health endpoint the error view asks. */
export type FailureTarget = 'graphql' | 'health';

const MAX_DELAY_MS = 60_000;

/** Reads "graphql", "http500" or "slow:<ms>"; anything else is no failure. */
export function parseFailure(text: string | undefined): Failure | undefined {
  if (!text) return undefined;
  const value = text.trim().toLowerCase();
  if (value === 'graphql' || value === 'http500') return { kind: value };
  const slow = /^slow:(\d+)$/.exec(value);
  if (slow) return { kind: 'slow', delayMs: Math.min(Number(slow[1]), MAX_DELAY_MS) };
  return undefined;
}

export interface FailureModeRequest {
  /** "graphql", "http500", "slow:<ms>", or "none" to clear. */
  mode: string;
  /** How many of the next answers fail; 1 by default. */
  count?: number;
  target?: FailureTarget;
  /**
   * Only GraphQL requests whose text names this field fail (`epdsContact`): browser tests run side by side against one
   * back office, and a failure queued for one test must not be spent by another test's request.
   */
  field?: string;
}

export class FailureModes {
  private queued: Record<FailureTarget, { failure: Failure; remaining: number; field?: RegExp } | undefined> = {
    graphql: undefined,
    health: undefined,
  };

  /** Queues a failure for the next answers, or throws with a message for a request that makes no sense. */
  set({ mode, count = 1, target = 'graphql', field }: FailureModeRequest): void {
    if (target !== 'graphql' && target !== 'health') throw new Error('target doit valoir graphql ou health');
    if (field !== undefined && (typeof field !== 'string' || !/^\w+$/.test(field)))
      throw new Error('field doit être un nom de champ GraphQL');
    if (mode === 'none') {
      this.queued[target] = undefined;
      return;
    }
    const failure = parseFailure(mode);
    if (!failure) throw new Error('mode doit valoir graphql, http500, slow:<ms> ou none');
    if (!Number.isInteger(count) || count < 1) throw new Error('count doit être un entier positif');
    this.queued[target] = { failure, remaining: count, field: field ? new RegExp(`\\b${field}\\b`) : undefined };
  }

  /** The failure for this answer: the request's own header first, else the next queued one that the request matches. */
  take(target: FailureTarget, header: string | undefined, requestText = ''): Failure | undefined {
    const own = parseFailure(header);
    if (own) return own;
    const queued = this.queued[target];
    if (!queued || (queued.field && !queued.field.test(requestText))) return undefined;
    queued.remaining -= 1;
    if (queued.remaining <= 0) this.queued[target] = undefined;
    return queued.failure;
  }

  reset(): void {
    this.queued = { graphql: undefined, health: undefined };
  }
}
