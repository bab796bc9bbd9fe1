/*
 * Shows a label and a switch on one line; the caller owns the on/off state and flips it in the
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Sizes } from '@/foundation/styles';
import { SecondaryText, Toggle } from '@/kit';

interface ArticlesFilterFavoritesRowProps {
  isToggleOn: boolean;
  onToggleFavorite: () => void;
}

/** The filter modal's favourites-only switch. */
export function ArticlesFilterFavoritesRow({ isToggleOn, onToggleFavorite }: ArticlesFilterFavoritesRowProps) {
  // The switch gets the same label as its accessible name, since the visible text is a separate
  // element.
  return (
    <View style={styles.row}>
      <SecondaryText style={[styles.text, isToggleOn && styles.textOn]}>
        {Labels.articleList.filterByFavorites}
      </SecondaryText>
      <Toggle
        isToggleOn={isToggleOn}
        toggleSwitch={onToggleFavorite}
        accessibilityLabel={Labels.articleList.filterByFavorites}
      />
    </View>
  );
}

/**
 * The text takes the free width, which keeps the switch at the end of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: Colors.primaryBlueDark, flex: 1, fontSize: Sizes.sm },
  textOn: { fontWeight: FontWeight.bold },
});
