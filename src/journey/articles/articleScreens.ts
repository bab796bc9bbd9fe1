// The article screens and the pieces other areas draw, one chunk loaded when the first of them is shown.
export { ArticleCard } from './ArticleCard';
export { ArticleDetail } from './ArticleDetail';
export { ArticleFavorites } from './ArticleFavorites';
export { ArticleList } from './ArticleList';
export { ArticleListScreen } from './ArticleListScreen';
export { ArticleSwipe } from './ArticleSwipe';
