/*
 * Shows whether an article is a favourite and lets the user add it at once or remove it after a
 * confirmation. The state shown is a copy of the store: it is read on mounting and again after
 * each change, never assumed from the press. A change goes through a single-run guard, then
 * informs the parent and, for a real addition, hands an event to the tracker. The titled button
 * and the bare glyph share the same handler and accessible label.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { showAlert } from '@/foundation/platform/alert';
import { Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import type { TrackerEvent } from '@/foundation/types';
import * as FavoritesUtils from '@/foundation/notifications/favoritesUtils';
import * as ArticleUtils from '@/foundation/pathway/articleUtils';

import { CustomButton } from '../buttons/CustomButton';
import { useSingleRun } from '../buttons/useSingleRun';
import { actionButtonStyles } from './actionButtonStyles';
import { getFavoriteIcon } from './favoriteIcon';

const ADD_TO_FAVORITES = 'AddToFavorites';

interface FavoriteButtonProps {
  articleId: string;
  isDisplayedWithTitle?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Called after an addition or a removal that was reported as stored, but not after a failure or
   * a cancelled confirmation.
   */
  onUpdate?: () => void;
}

export function FavoriteButton({
  articleId,
  isDisplayedWithTitle = false,
  buttonStyle,
  onUpdate,
}: FavoriteButtonProps) {
  // False until the first read ends, so a stored favourite briefly shows as one that can be added.
  const [isFavorite, setIsFavorite] = useState(false);
  const [trackerEvent, setTrackerEvent] = useState<TrackerEvent>();
  const [isUpdating, runUpdate] = useSingleRun();

  useEffect(() => {
    // Cleared when the article changes or the button unmounts, so a slow answer for the former
    // article cannot overwrite the state of the new one.
    let isCurrent = true;
    void ArticleUtils.isArticleInFavorites(articleId).then((stored) => {
      if (isCurrent) setIsFavorite(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, [articleId]);

  /**
   * Applies one change, then shows what the store holds: a refused write leaves the button as it was, and a list
   * that cannot be read is left alone and the user told.
   */
  const update = (add: boolean) =>
    runUpdate(async () => {
      // Read from the store and not from isFavorite, which may still be the initial false if the
      // user presses before the first read ends.
      const wasFavorite = await ArticleUtils.isArticleInFavorites(articleId);
      const isStored = await FavoritesUtils.handleOnFavorite(add, articleId);
      const nowFavorite = await ArticleUtils.isArticleInFavorites(articleId);
      // Done before the failure check, so the button matches the store whichever way the change
      // went.
      setIsFavorite(nowFavorite);
      if (!isStored) {
        showAlert(Labels.warning, Labels.errorMsg);
        return;
      }
      onUpdate?.();
      // Three conditions make an addition count. An article stored beforehand has wasFavorite
      // true, and a write that did not take has nowFavorite false; neither sends an event.
      if (add && nowFavorite && !wasFavorite) {
        setTrackerEvent({ action: ADD_TO_FAVORITES, name: `Article : ${articleId}` });
      }
    });

  // Adding is immediate. Removing only opens the dialog, and the store is touched when the user
  // confirms.
  const onPress = () => {
    if (!isFavorite) {
      void update(true);
      return;
    }
    showAlert(Labels.warning, Labels.article.favorite.confirmDeleteMessage, [
      { text: Labels.buttons.no, style: 'cancel' },
      { text: Labels.buttons.yes, onPress: () => void update(false) },
    ]);
  };

  // Names the action a press would do, not the present state. The glyph has no text, so this is
  // the only name a screen reader gets for it.
  const label = isFavorite ? Labels.accessibility.favorites.remove : Labels.accessibility.favorites.add;
  return (
    <>
      <TrackerHandler eventObject={trackerEvent} />
      {isDisplayedWithTitle ? (
        <View style={actionButtonStyles.row}>
          <CustomButton
            rounded
            title={isFavorite ? Labels.article.favorite.deleteFromFavorites : Labels.article.favorite.addToFavorites}
            icon={getFavoriteIcon(isFavorite, Sizes.md)}
            action={onPress}
            disabled={isUpdating}
            disabledStyle={actionButtonStyles.button}
            accessibilityLabel={label}
            buttonStyle={[actionButtonStyles.button, actionButtonStyles.withBottomMargin, buttonStyle]}
            titleStyle={actionButtonStyles.title}
          />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isUpdating }}
          disabled={isUpdating}
          onPress={onPress}
          style={styles.glyph}
        >
          {getFavoriteIcon(isFavorite, Sizes.xl)}
        </TouchableOpacity>
      )}
    </>
  );
}

/**
 * The minimum size applies to the touch area; the icon is centred in it and keeps its own size.
 */
const styles = StyleSheet.create({
  glyph: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
});
