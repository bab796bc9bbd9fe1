import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getVisuelFormat, VisuelFormat, type Article } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import * as ArticleUtils from '@/foundation/pathway/articleUtils';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { isScreenReaderEnabled } from '@/foundation/utils/accessibilityUtils';
import { CommonText, FavoriteButton, SecondaryText } from '@/kit';
import { navigate } from '@/frame/navigation/RootNavigation';

import { articleCardTarget, findArticle, type ArticleStep } from './articleListRows';
import { cardAccessibilityLabel } from './cardAccessibilityLabel';

const DEFAULT_PICTURE = require('../../assets/images/default.png');

/** The article's own picture replaces the default one a moment after the card appears, so a long list starts light. */
export const PICTURE_DELAY_MS = 100;

export interface ArticleCardProps {
  selectedArticleId: string | number;
  articles: Article[];
  step?: ArticleStep;
  isFromSearchScreen?: boolean;
  setStepAndArticleId?: (articleId: string | number, step?: ArticleStep) => void;
  onFavoriteUpdate?: () => void;
}

/** Whether the shown record is read; false until the store has answered for this very record. */
function useIsArticleRead(article?: Article): boolean {
  const [answer, setAnswer] = useState<{ article: Article; isRead: boolean }>();
  useEffect(() => {
    if (!article) return;
    let isCurrent = true;
    void ArticleUtils.isArticleRead(article.id).then((isRead) => {
      if (isCurrent) setAnswer({ article, isRead });
    });
    return () => {
      isCurrent = false;
    };
  }, [article]);
  return !!answer && answer.article === article && answer.isRead;
}

/** Whether the record's own picture shows: from 100 ms after the record arrived, when it has one. */
function useDelayedPicture(article?: Article): boolean {
  const [pictureOf, setPictureOf] = useState<Article>();
  useEffect(() => {
    if (!article?.visuel?.id) return;
    const timer = setTimeout(() => setPictureOf(article), PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [article]);
  return !!article && pictureOf === article;
}

export function ArticleCard({
  selectedArticleId,
  articles,
  step,
  isFromSearchScreen,
  setStepAndArticleId,
  onFavoriteUpdate,
}: ArticleCardProps) {
  const article = findArticle(articles, selectedArticleId);
  const isRead = useIsArticleRead(article);
  const showPicture = useDelayedPicture(article);
  if (!article) return null;

  const onPress = async () => {
    const showsInPlace = !!isFromSearchScreen && !!setStepAndArticleId;
    const target = articleCardTarget({
      showsInPlace,
      // Asked anew at each press, and only when the card navigates.
      screenReaderOn: !showsInPlace && (await isScreenReaderEnabled()),
      articleCount: articles.length,
    });
    if (target === 'inPlace') setStepAndArticleId?.(article.id, step);
    // Kept as asked: the article opens in the stack of the tab in front.
    else navigate(target, { articles, id: article.id, step }, true);
  };

  const pictureUri = showPicture ? getVisuelFormat(article.visuel, VisuelFormat.thumbnail) : undefined;
  // The favourite button sits beside the pressable card, not inside it: a button within a button reaches no one.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardAccessibilityLabel(article)}
        accessibilityHint={Labels.accessibility.tapForMoreInfo}
        onPress={() => void onPress()}
        style={styles.pressable}
        testID="article-card"
      >
        <View style={[styles.pictureFrame, isRead && styles.readPictureFrame]}>
          <Image
            source={pictureUri ? { uri: pictureUri } : DEFAULT_PICTURE}
            style={[styles.picture, isRead && styles.readPicture]}
            resizeMode="cover"
          />
          {isRead ? (
            <View style={styles.readBadge}>
              <SecondaryText style={styles.readBadgeText}>{Labels.article.readArticle}</SecondaryText>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <CommonText style={styles.title} testID="article-card-title">
            {article.titre}
          </CommonText>
          <SecondaryText style={styles.summary} numberOfLines={3}>
            {article.resume}
          </SecondaryText>
        </View>
      </Pressable>
      <View style={styles.favorite}>
        <FavoriteButton articleId={article.id} onUpdate={onFavoriteUpdate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderBottomColor: Colors.borderGrey,
    borderBottomWidth: 1,
    flexDirection: 'row',
    minHeight: Sizes.thumbnail,
    paddingVertical: Paddings.smaller,
  },
  pressable: { flex: 1, flexDirection: 'row' },
  favorite: { position: 'absolute', right: 0, top: 0 },
  picture: { height: '100%', width: Sizes.thumbnail },
  pictureFrame: { alignSelf: 'stretch', borderRadius: Sizes.xxxxs, overflow: 'hidden', width: Sizes.thumbnail },
  readBadge: {
    backgroundColor: Colors.primaryBlueDark,
    borderBottomRightRadius: Sizes.xxxxs,
    left: 0,
    paddingHorizontal: Paddings.smallest,
    paddingVertical: Paddings.smallest / 2,
    position: 'absolute',
    top: 0,
  },
  readBadgeText: { color: Colors.white, fontSize: Sizes.xxs, fontWeight: FontWeight.bold },
  // The dark frame shows through the half-transparent picture: a read article looks dimmed.
  readPicture: { opacity: 0.5 },
  readPictureFrame: { backgroundColor: Colors.primaryBlueDark },
  summary: { color: Colors.commonText, fontSize: Sizes.xs, lineHeight: Sizes.md },
  // Room on the right for the favourite button laid over the card.
  texts: { flex: 1, paddingLeft: Paddings.light, paddingRight: Sizes.accessibilityMinButton },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginBottom: Margins.smallest,
  },
});
