import { useMemo } from 'react';

import type { Article } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';

import { AroundMeSearchForm } from './AroundMeSearchForm';
import { SearchMessage } from './ArticlesRoute';
import { extractedPoiTypesFromArticles } from './searchUtils';

/** The place search offered when the articles found name kinds of place; it also saves them as the map filter. */
export function PoisRoute({ message, articles }: { message: string; articles: Article[] }) {
  const types = useMemo(() => extractedPoiTypesFromArticles(articles), [articles]);
  if (articles.length === 0) return <SearchMessage message={message} />;
  if (types.length === 0) return <SearchMessage message={Labels.search.cantLaunchAroundMeSearch} />;
  return <AroundMeSearchForm articles={articles} />;
}
