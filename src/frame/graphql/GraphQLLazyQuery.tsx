import type { OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useEffect, useEffectEvent, useRef } from 'react';

import { QueryStateView, useQueryRun, type QueryFetchPolicy } from './useQueryRun';

export type GraphQLLazyQueryProps<TData> = {
  query: DocumentNode;
  variables?: OperationVariables;
  fetchPolicy?: QueryFetchPolicy;
  getFetchedData: (data: TData) => void;
  /** Told the failure of a run; the error view shows all the same. */
  onError?: (error: unknown) => void;
  notifyOnNetworkStatusChange?: boolean;
  triggerLaunchQuery: unknown;
  noLoader?: boolean;
  noLoaderBackdrop?: boolean;
};

/** Runs nothing at mount; each later change of `triggerLaunchQuery` launches a run with the variables of that moment. */
export function GraphQLLazyQuery<TData>({
  query,
  variables,
  fetchPolicy,
  getFetchedData,
  onError,
  notifyOnNetworkStatusChange,
  triggerLaunchQuery,
  noLoader,
  noLoaderBackdrop,
}: GraphQLLazyQueryProps<TData>) {
  const { launch, refetch, hasRun, loading, error } = useQueryRun<TData>({
    query,
    fetchPolicy,
    notifyOnNetworkStatusChange,
    getFetchedData,
    onError,
  });
  const isMounted = useRef(false);
  const run = () => {
    if (variables || !hasRun()) launch(variables);
    else refetch();
  };
  const onTrigger = useEffectEvent(run);

  useEffect(() => {
    if (isMounted.current) onTrigger();
    else isMounted.current = true;
  }, [triggerLaunchQuery]);

  return (
    <QueryStateView
      loading={loading}
      error={error}
      noLoader={noLoader}
      noLoaderBackdrop={noLoaderBackdrop}
      onRetry={run}
    />
  );
}
