/*
 * Turns the numbered fields of an article record into the lists its detail page shows, and words
 * the message sent when it is shared.
 */
import type { ArticleDetail } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';

import type { InShortItem } from './InShort';
import type { LinkItem } from './Links';

// The lists and texts the detail derives from the article record.

export function buildInShortItems(article: ArticleDetail): InShortItem[] {
  // The three slots keep their order and are not filtered, so an entry may come out without icon
  // or text.
  return [
    { icon: article.enbrefIcone1, text: article.enbrefTexte1 },
    { icon: article.enbrefIcone2, text: article.enbrefTexte2 },
    { icon: article.enbrefIcone3, text: article.enbrefTexte3 },
  ];
}

export function buildLinks(article: ArticleDetail): LinkItem[] {
  // As above, four entries come out even when the record fills fewer.
  return [
    { label: article.lienTitre1, url: article.lienUrl1 },
    { label: article.lienTitre2, url: article.lienUrl2 },
    { label: article.lienTitre3, url: article.lienUrl3 },
    { label: article.lienTitre4, url: article.lienUrl4 },
  ];
}

/** 'L'article "Dormir" vous a été partagé.' */
export function articleShareMessage(titre: string): string {
  const { messageStart, messageEnd } = Labels.share.article;
  // The title goes in as it is: quotes inside it are not escaped.
  return `${messageStart} "${titre}" ${messageEnd}`;
}
