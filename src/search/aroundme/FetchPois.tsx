import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { AroundMeDbQueries, type Poi } from '@/foundation/api';
import { NETWORK_ONLY } from '@/foundation/constants/fetchPoliciesConstants';

import { GraphQLLazyQuery } from '@/frame/graphql';

import type { Region } from './aroundMeUtils';
import { poiQueryVariables, readSavedFilter, type PoiQueryVariables } from './poiSearch';

interface FetchPoisProps {
  triggerSearchByGpsCoords: boolean;
  region?: Region;
  setFetchedPois: (pois: Poi[]) => void;
  /** No type filter is saved: no search is sent. */
  onNoFilter: () => void;
  /** The search failed; its error view shows here. */
  onError: () => void;
}

/** Asks for the places inside the region, of the saved types, at each change of the trigger after mount. */
export function FetchPois({ triggerSearchByGpsCoords, region, setFetchedPois, onNoFilter, onError }: FetchPoisProps) {
  const isMounted = useRef(false);
  const [launch, setLaunch] = useState(false);
  const [variables, setVariables] = useState<PoiQueryVariables>();

  const search = useEffectEvent(async () => {
    if (!region) return;
    const filter = await readSavedFilter();
    if (!filter) {
      onNoFilter();
      return;
    }
    setVariables(poiQueryVariables(region, filter));
    setLaunch((trigger) => !trigger);
  });

  useEffect(() => {
    if (isMounted.current) void search();
    else isMounted.current = true;
  }, [triggerSearchByGpsCoords]);

  return (
    <GraphQLLazyQuery<{ searchPois?: Poi[] | null }>
      query={AroundMeDbQueries.GET_POIS_BY_GPSCOORDS}
      variables={variables}
      fetchPolicy={NETWORK_ONLY}
      notifyOnNetworkStatusChange
      noLoader
      triggerLaunchQuery={launch}
      getFetchedData={(data) => setFetchedPois(Array.isArray(data?.searchPois) ? data.searchPois : [])}
      onError={onError}
    />
  );
}
