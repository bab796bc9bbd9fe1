import { favoriteArticlesIds } from '@/foundation/constants/storageKeysConstants';
import { getObjectValue } from '@/foundation/storage/storageUtils';

import { useValueLoadedOnMount } from './useValueLoadedOnMount';

const NONE: string[] = [];

/** The favourite article ids stored when the component was first shown; later changes are not seen. */
export function useFavoriteArticlesIds(): string[] {
  return useValueLoadedOnMount(NONE, () => getObjectValue(favoriteArticlesIds));
}
