import type { ArticleDetail } from '@/foundation/api/records';
import { addEndDotIfNeeded, addSpaceBetweenDotAndUppercase } from '@/foundation/utils/stringUtils';

// The text an article is read aloud with.

/** A tag runs from "<" to the next ">"; an unclosed "<" runs to the end of the text. */
const HTML_TAG = /<[^>]*(?:>|$)/g;

/** Turns character references into their characters; the HTML renderer's decoder, which loads with it. */
export type DecodeHtml = (html: string) => string;

type ReadableArticle = Pick<ArticleDetail, 'titre' | 'texteTitre1' | 'texte1' | 'texteTitre2' | 'texte2'>;

/** Title, sub-titles and the two texts without their markup, each followed by a space; in-shorts and links are not read. */
export function buildArticleTextToRead(article: ReadableArticle, decodeHtml: DecodeHtml): string {
  const plainText = (html: string) => decodeHtml(html.replace(HTML_TAG, ''));
  const parts = [
    addEndDotIfNeeded(article.titre),
    article.texteTitre1 && addEndDotIfNeeded(article.texteTitre1),
    article.texte1 && plainText(article.texte1),
    article.texteTitre2 && addEndDotIfNeeded(article.texteTitre2),
    article.texte2 && plainText(article.texte2),
  ];
  const text = parts
    .filter(Boolean)
    .map((part) => `${part} `)
    .join('');
  return addSpaceBetweenDotAndUppercase(text);
}
