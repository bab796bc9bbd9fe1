import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { HomeDbQueries, StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';

/**
 * Draws nothing. As soon as the store says the onboarding is behind, sends the home timeline's steps query, so that
 * its answer is on its way while the navigator goes through the loading route to the home; the home's own query
 * then joins the request in flight or reads the answer from the cache. A failure is the home's to show.
 */
export function PrefetchHomeSteps() {
  const client = useApolloClient();
  useEffect(() => {
    void StorageUtils.getObjectValue(StorageKeysConstants.isFirstLaunchKey).then((stored) => {
      if (stored === null || stored === undefined) return;
      client.query({ query: HomeDbQueries.HOME_GET_ALL_STEPS, fetchPolicy: 'network-only' }).catch(() => {});
    });
  }, [client]);
  return null;
}
