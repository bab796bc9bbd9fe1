import type { OperationVariables } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_ONLY } from '@/foundation/constants/fetchPoliciesConstants';
import { ErrorMessage, GraphQLLoader } from '@/kit';

/** The fetch policies the query components take. */
export type QueryFetchPolicy = 'no-cache' | 'cache-and-network' | 'network-only';

export type QueryRunOptions<TData> = {
  query: DocumentNode;
  fetchPolicy?: QueryFetchPolicy;
  notifyOnNetworkStatusChange?: boolean;
  getFetchedData: (data: TData) => void;
  /** Told the failure of a run that failed. */
  onError?: (error: unknown) => void;
};

type RunState = { loading: boolean; error?: unknown };

// A DOMException in browsers, a plain Error elsewhere.
const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Runs one query on demand and hands the data of every completed run to `getFetchedData`, once per run, even when
 * a run answers the same data as the one before. The first run shows as loading; later ones only with
 * `notifyOnNetworkStatusChange`. Only the latest run counts, and nothing is handed on after the caller has gone.
 */
export function useQueryRun<TData>({
  query,
  fetchPolicy = NETWORK_ONLY,
  notifyOnNetworkStatusChange = false,
  getFetchedData,
  onError,
}: QueryRunOptions<TData>) {
  const [execute, { observable }] = useLazyQuery<TData>(query, { fetchPolicy, notifyOnNetworkStatusChange });
  const [state, setState] = useState<RunState>({ loading: false });
  const isMounted = useRef(true);
  const latestRun = useRef(0);
  const latestProps = useRef({ getFetchedData, notifyOnNetworkStatusChange, onError });

  useEffect(() => {
    latestProps.current = { getFetchedData, notifyOnNetworkStatusChange, onError };
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /**
   * When a cache write from another query marks this one dirty while its request is in flight, Apollo aborts that
   * request and sends a new one itself: the run's promise then rejects, yet the run is not over. Its answer comes
   * through the query's own stream.
   */
  const answerAfterAbort = useCallback(
    () =>
      new Promise<{ data?: unknown; error?: unknown }>((resolve) => {
        const subscription = observable.subscribe({
          next: (result) => {
            if (result.loading) return;
            subscription.unsubscribe();
            resolve({ data: result.data, error: result.error });
          },
          error: (error: unknown) => resolve({ error }),
        });
      }),
    [observable],
  );

  const follow = useCallback(
    (start: () => Promise<{ data?: unknown; error?: unknown }>) => {
      const isFirstRun = latestRun.current === 0;
      const run = ++latestRun.current;
      if (isFirstRun || latestProps.current.notifyOnNetworkStatusChange) setState({ loading: true });
      const isCurrent = () => isMounted.current && run === latestRun.current;
      start()
        .catch((error: unknown) => (isAbort(error) ? answerAfterAbort() : Promise.reject(error)))
        .then(
          ({ data, error }) => {
            if (!isCurrent()) return;
            setState({ loading: false, error });
            if (error) latestProps.current.onError?.(error);
            else if (data !== undefined) latestProps.current.getFetchedData(data as TData);
          },
          (error: unknown) => {
            if (!isCurrent()) return;
            setState({ loading: false, error });
            latestProps.current.onError?.(error);
          },
        );
    },
    [answerAfterAbort],
  );

  /** A run with these variables, or the query as it stands. */
  const launch = useCallback(
    (variables?: OperationVariables) => follow(() => execute({ variables } as Parameters<typeof execute>[0])),
    [execute, follow],
  );
  /**
   * The last run again, asked of the server. Through the query itself: the hook's own refetch throws until the first
   * run has answered, and a caller may launch twice before that.
   */
  const refetch = useCallback(() => follow(() => observable.refetch()), [observable, follow]);
  const hasRun = useCallback(() => latestRun.current > 0, []);

  return { launch, refetch, hasRun, ...state };
}

type QueryStateViewProps = {
  loading: boolean;
  error: unknown;
  noLoader?: boolean;
  noLoaderBackdrop?: boolean;
  showErrorMessage?: boolean;
  onRetry: () => void;
};

/**
 * What a query component draws: the loader while its run loads, the error view with "Réessayer" when it failed,
 * else nothing.
 */
export function QueryStateView({
  loading,
  error,
  noLoader,
  noLoaderBackdrop,
  showErrorMessage = true,
  onRetry,
}: QueryStateViewProps) {
  if (loading) return <GraphQLLoader noLoader={noLoader} noLoaderBackdrop={noLoaderBackdrop} />;
  if (error && showErrorMessage) return <ErrorMessage error={error} onRetry={onRetry} />;
  return null;
}
