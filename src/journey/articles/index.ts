import { lazyComponent, lazyScreen, preloadPieces } from '@/frame/navigation/lazyScreen';

// The articles are on no first road: their screens load with the first one shown. Other areas draw the list, the
// card and the detail through these wrappers too, so that the chunk has a single owner and stays out of the first
// bundle (a module two lazy chunks both import lands in the common chunk loaded at start).
const load = () => import('./articleScreens');

export const ArticleListScreen = lazyScreen(() => load().then((m) => m.ArticleListScreen));
export const ArticleSwipe = lazyScreen(() => load().then((m) => m.ArticleSwipe));
export const ArticleFavorites = lazyScreen(() => load().then((m) => m.ArticleFavorites));
export const ArticleDetail = lazyScreen(() => load().then((m) => m.ArticleDetail));
export const ArticleList = lazyScreen(() => load().then((m) => m.ArticleList));
// A card draws nothing until the chunk is there: a spinner per card would flicker down a list.
export const ArticleCard = lazyComponent(() => load().then((m) => m.ArticleCard), null);

/**
 * Fetches the chunk ahead of need, once the first screen can be used: a step's list then opens at once, without the
 * fallback a first showing waits behind.
 */
export function preloadArticleScreens(): void {
  preloadPieces([ArticleListScreen, ArticleSwipe, ArticleFavorites, ArticleDetail, ArticleList, ArticleCard]);
}
