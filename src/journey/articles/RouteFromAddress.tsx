import { useState, type ReactNode } from 'react';

import type { Article, Step } from '@/foundation/api';
import { HomeDbQueries } from '@/foundation/api/queries';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { GraphQLQuery } from '@/frame/graphql';

import { isWholeStep, stepOfAddress, swipeArticlesOfAddress } from './addressRules';
import type { ArticleStep } from './articleListRows';

// A screen reloaded from its web address has its ids alone: these fetch the records behind them, or give up.

interface StepFromAddressProps {
  step: ArticleStep | { id?: unknown };
  /** The id names no step: the caller leaves for the home. */
  onUnknown: () => void;
  children: (step: ArticleStep) => ReactNode;
}

/** The whole step when the route has it; otherwise the one of its id, from the steps query. */
export function StepFromAddress({ step, onUnknown, children }: StepFromAddressProps) {
  const [found, setFound] = useState<Step>();
  if (isWholeStep(step)) return children(step as ArticleStep);
  return (
    <>
      <GraphQLQuery<{ etapes: Step[] }>
        query={HomeDbQueries.HOME_GET_ALL_STEPS}
        fetchPolicy={CACHE_AND_NETWORK}
        getFetchedData={(data) => {
          const match = stepOfAddress(data.etapes, step.id);
          if (match) setFound(match);
          else onUnknown();
        }}
      />
      {found ? children(found) : null}
    </>
  );
}

interface SwipeArticlesFromAddressProps {
  step: ArticleStep;
  id: string | number;
  onUnknown: () => void;
  children: (articles: Article[]) => ReactNode;
}

/** The swipe view's pages from its address: the step's articles, when the article opened is among them. */
export function SwipeArticlesFromAddress({ step, id, onUnknown, children }: SwipeArticlesFromAddressProps) {
  const [found, setFound] = useState<Article[]>();
  return (
    <>
      <GraphQLQuery<{ articles: Article[] }>
        query={HomeDbQueries.LIST_ARTICLES_WITH_STEP}
        variables={{ stepId: step.id }}
        fetchPolicy={CACHE_AND_NETWORK}
        getFetchedData={(data) => {
          const list = swipeArticlesOfAddress(data.articles, id);
          if (list) setFound(list);
          else onUnknown();
        }}
      />
      {found ? children(found) : null}
    </>
  );
}
