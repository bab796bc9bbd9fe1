import { useCallback, useRef, useState } from 'react';

import type { Article } from '@/foundation/api';

import { readFavoriteIds } from './favoriteIds';
import { NO_APPLIED_FILTERS, reapplyFilters, type AppliedArticleFilters } from './articleListFilters';

/**
 * A screen's list of articles with the filters last validated on it. Each list the server delivers goes through
 * those filters at once: a fresh answer (a second delivery, the favourites asked again) never shows every article
 * while the button still counts filters.
 */
export function useFilteredArticles() {
  const [articles, setArticles] = useState<Article[]>([]);
  // A list drawn before the first delivery says that its articles are on their way, not that there are none.
  const [hasDelivery, setHasDelivery] = useState(false);
  const [appliedFilters, setAppliedFiltersState] = useState<AppliedArticleFilters>(NO_APPLIED_FILTERS);
  // Read by deliveries that outlive the rendering that started them.
  const applied = useRef(NO_APPLIED_FILTERS);
  const latestDelivery = useRef(0);

  const setAppliedFilters = useCallback((next: AppliedArticleFilters) => {
    applied.current = next;
    setAppliedFiltersState(next);
  }, []);

  const receiveArticles = useCallback(
    (fresh: Article[]) => {
      const delivery = ++latestDelivery.current;
      const show = (favoriteIds: readonly string[]) => {
        // A later delivery overtook this one while the favourites were read.
        if (delivery !== latestDelivery.current) return;
        const next = reapplyFilters(fresh, applied.current, favoriteIds);
        setAppliedFilters(next.applied);
        setArticles(next.articles);
        setHasDelivery(true);
      };
      if (applied.current.favoritesOnly) void readFavoriteIds().then(show);
      else show([]);
    },
    [setAppliedFilters],
  );

  return { articles, setArticles, hasDelivery, appliedFilters, setAppliedFilters, receiveArticles };
}
