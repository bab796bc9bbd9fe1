import { Labels } from '@/foundation/constants/labels';
import type { TrackerSearch } from '@/foundation/types';

/** The keyword to send: the text without white space at its ends; a text of spaces is no keyword. */
export function keywordToSearch(text: string): string | undefined {
  const keyword = text.trim();
  return keyword === '' ? undefined : keyword;
}

export const SEARCH_TRACKER_CATEGORY = 'Onglet Rechercher';

export function siteSearchRecord(keyword: string, count: number): TrackerSearch {
  return { category: SEARCH_TRACKER_CATEGORY, count, keyword };
}

/** The message under the results once a search has answered. */
export const messageAfterSearch = (found: number) => (found === 0 ? Labels.search.noArticleFound : '');
