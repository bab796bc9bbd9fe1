/*
 * Shows the outcome of a search as a message, a list or one opened article. The article replaces
 * the list within the same component through local state, so no navigation is involved and going
 * back amounts to clearing that state. SearchMessage is shared with the place search route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { Paddings } from '@/foundation/styles';
import { SecondaryTextItalic } from '@/kit';

import { ArticleDetail, ArticleList } from '@/journey/articles';
import type { ArticleStep } from '@/journey/articles/articleListRows';

type OpenArticle = { id: string | number; step?: ArticleStep };

const ANIMATION_MS = 500;

export function SearchMessage({ message }: { message: string }) {
  return (
    <View style={styles.message}>
      <SecondaryTextItalic style={styles.messageText}>{message}</SecondaryTextItalic>
    </View>
  );
}

/** The articles found; one opens in place, with its back button leading to the list again. */
export function ArticlesRoute({ message, articles }: { message: string; articles: Article[] }) {
  const [open, setOpen] = useState<OpenArticle>();
  // Tested before the list, so an opened article stays on screen even if a new search empties or
  // replaces the articles behind it. The new results appear after going back.
  if (open) {
    return <ArticleDetail _articleId={open.id} _articleStep={open.step} goBack={() => setOpen(undefined)} />;
  }
  if (articles.length === 0) return <SearchMessage message={message} />;
  return (
    <ArticleList
      articles={articles}
      animationDuration={ANIMATION_MS}
      isFromSearchScreen
      setStepAndArticleId={(id, step) => setOpen({ id, step })}
    />
  );
}

const styles = StyleSheet.create({
  message: { padding: Paddings.default },
  messageText: { textAlign: 'center' },
});
