import type { ReactElement } from 'react';

import type { Article, ArticleDetail } from '@/foundation/api';
import { createFakeTracker } from '@/foundation/tracking/fakeTracker';
import { AnalyticsProvider } from '@/foundation/tracking/matomoTracker';
import { GraphQLProvider } from '@/frame/graphql';

// Shared by the article tests: records as the back office answers them, and the providers the screens need.
// Tests mock '@/foundation/api' with the scripted back office before using `withProviders`.

export const listArticle = (id: string, extra: Partial<Article> = {}): Article => ({
  id,
  titre: `Titre ${id}`,
  resume: `Résumé ${id}`,
  visuel: null,
  thematiques: [],
  ...extra,
});

export const detailArticle = (
  id: string,
  extra: Partial<ArticleDetail> = {},
): ArticleDetail & { __typename: string } => ({
  __typename: 'Article',
  id,
  titre: `Titre ${id}`,
  resume: `Résumé ${id}`,
  visuel: null,
  thematiques: [],
  handicap: false,
  texteTitre1: null,
  texte1: null,
  texteTitre2: null,
  texte2: null,
  leSaviezVous: null,
  enbrefTexte1: null,
  enbrefTexte2: null,
  enbrefTexte3: null,
  enbrefIcone1: null,
  enbrefIcone2: null,
  enbrefIcone3: null,
  lienTitre1: null,
  lienTitre2: null,
  lienTitre3: null,
  lienTitre4: null,
  lienUrl1: null,
  lienUrl2: null,
  lienUrl3: null,
  lienUrl4: null,
  ...extra,
});

/** The element under the back-office client and an analytics provider whose hits the test reads. */
export function withProviders(element: ReactElement) {
  const { tracker, hits } = createFakeTracker();
  return {
    element: (
      <AnalyticsProvider tracker={tracker}>
        <GraphQLProvider appContainer={element} />
      </AnalyticsProvider>
    ),
    hits,
  };
}
