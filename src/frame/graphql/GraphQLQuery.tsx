import type { OperationVariables } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { useEffect, useEffectEvent } from 'react';

import { QueryStateView, useQueryRun, type QueryFetchPolicy } from './useQueryRun';

export type GraphQLQueryProps<TData> = {
  query: DocumentNode;
  variables?: OperationVariables;
  fetchPolicy?: QueryFetchPolicy;
  getFetchedData: (data: TData) => void;
  /** Each failed run: the caller then shows no content of its own, since it has none (not an empty one). */
  onError?: (error: unknown) => void;
  notifyOnNetworkStatusChange?: boolean;
  noLoader?: boolean;
  noLoaderBackdrop?: boolean;
  showErrorMessage?: boolean;
};

/** Runs its query when first drawn and again whenever the document text or the variables change. */
export function GraphQLQuery<TData>({
  query,
  variables,
  fetchPolicy,
  getFetchedData,
  onError,
  notifyOnNetworkStatusChange,
  noLoader,
  noLoaderBackdrop,
  showErrorMessage = true,
}: GraphQLQueryProps<TData>) {
  const { launch, loading, error } = useQueryRun<TData>({
    query,
    fetchPolicy,
    notifyOnNetworkStatusChange,
    getFetchedData,
    onError,
  });
  const run = useEffectEvent(() => launch(variables));
  // Callers build their document and variables anew at each drawing: the run follows their content only.
  const documentText = print(query);
  const variablesText = JSON.stringify(variables ?? null);

  useEffect(() => run(), [documentText, variablesText]);

  return (
    <QueryStateView
      loading={loading}
      error={error}
      noLoader={noLoader}
      noLoaderBackdrop={noLoaderBackdrop}
      showErrorMessage={showErrorMessage}
      onRetry={() => launch(variables)}
    />
  );
}
