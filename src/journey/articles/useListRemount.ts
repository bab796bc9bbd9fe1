import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Pause between a screen gaining focus and its list being drawn anew. */
export const LIST_REMOUNT_DELAY_MS = 100;

/**
 * Whether the screen's list is drawn. It is taken down at each focus, the first included, and drawn again 100 ms
 * later, so that the read sections and badges are rebuilt from the store when the reader comes back from an
 * article. A change of `articles` draws it again at once.
 */
export function useListRemount(articles: unknown): boolean {
  const [isHidden, setIsHidden] = useState(true);
  const [shownArticles, setShownArticles] = useState(articles);

  if (articles !== shownArticles) {
    setShownArticles(articles);
    setIsHidden(false);
  }

  useFocusEffect(
    useCallback(() => {
      setIsHidden(true);
      const timer = setTimeout(() => setIsHidden(false), LIST_REMOUNT_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  return !isHidden;
}
