import { cartoFilterKey } from '@/foundation/constants/storageKeysConstants';
import { getObjectValue } from '@/foundation/storage/storageUtils';
import type { CartoFilterStorage } from '@/foundation/types';

import { useValueLoadedOnMount } from './useValueLoadedOnMount';

const NO_FILTER: CartoFilterStorage = { types: [] };

/** The place-type filter saved when the component was first shown, or no type. */
export function useSavedCartographyFilters(): CartoFilterStorage {
  return useValueLoadedOnMount(NO_FILTER, () => getObjectValue(cartoFilterKey));
}
