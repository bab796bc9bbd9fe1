import type { Config } from '@/foundation/api';
import { ConfigQueries, FetchPoliciesConstants } from '@/foundation/constants';
import { getInstalledAppVersion } from '@/foundation/notifications/appVersion';
import { GraphQLQuery } from '@/frame/graphql';

import { onConfigFetched } from './versionCheck';

export type ConfigAnswer = { config?: Config | null };

/**
 * Draws nothing but its configuration query. It runs in the background, with no loader: an offline start or a slow
 * back office must not hold the app behind a full-screen spinner while the client retries.
 */
export function CheckAppVersion() {
  return (
    <GraphQLQuery<ConfigAnswer>
      query={ConfigQueries.CONFIG_GET_ALL}
      fetchPolicy={FetchPoliciesConstants.NO_CACHE}
      showErrorMessage={false}
      noLoader
      getFetchedData={(data) => void onConfigFetched(data.config, getInstalledAppVersion())}
    />
  );
}
