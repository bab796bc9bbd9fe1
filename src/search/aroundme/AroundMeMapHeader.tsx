/*
 * Draws the row of buttons shared by the map and the list, and opens the two modals for filters
 * and suggestions. It keeps only the visibility of those modals; searching, the loader and the
 * choice between map and list are passed up to the owner through callbacks. Closing the filters
 * with a change takes the same path as pressing the relaunch button.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { PLATFORM_IS_ANDROID } from '@/foundation/constants/platformConstants';
import { Icomoon, IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

import { AroundMeAssets } from '@/assets/mapAssets';

import { AroundMeFilter } from './AroundMeFilter';
import { SubmitNewFilter } from './SubmitNewFilter';

interface AroundMeMapHeaderProps {
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * The view shown at present; the switch offers the other one.
   */
  displayMap: boolean;
  setDisplayMap: (displayMap: boolean) => void;
  relaunchSearch: () => void;
  /**
   * False only disables the switch while the map is shown, and it stays in place. To remove it,
   * use hideDisplayListButton.
   */
  showDisplayListButton: boolean;
  showRelaunchResearchButton: boolean;
  /**
   * Called here only on Android, after a change of the filters.
   */
  setIsLoading: (loading: boolean) => void;
  hideDisplayListButton?: boolean;
}

/**
 * A pill without a title shows its icon alone and needs accessibilityLabel, as the label otherwise
 * falls back to the title.
 */
interface PillProps {
  title?: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The disabled flag does three things: it blocks the press, informs the screen reader and fades
 * the pill. The caller's style comes last and so wins over the shared one.
 */
function Pill({ title, icon, onPress, disabled = false, accessibilityLabel, style }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, disabled && styles.disabled, style]}
    >
      {icon}
      {title ? <CommonText style={styles.pillTitle}>{title}</CommonText> : null}
    </Pressable>
  );
}

/**
 * Gives the icon font's glyphs one size and colour, to match the pill's border and title.
 */
const glyph = (name: IcomoonName) => <Icomoon name={name} size={Sizes.sm} color={Colors.primaryBlue} />;

/** The buttons over the map or the list: filters, suggest a place, list or map, and search again. */
export function AroundMeMapHeader({
  headerStyle,
  displayMap,
  setDisplayMap,
  relaunchSearch,
  showDisplayListButton,
  showRelaunchResearchButton,
  setIsLoading,
  hideDisplayListButton = false,
}: AroundMeMapHeaderProps) {
  const [showFilter, setShowFilter] = useState(false);
  const [showSuggestion, setShowSuggestion] = useState(false);
  const isScreenReaderOn = useAccessibilityReader();
  // With a screen reader the switch is left out, so the user stays on the view chosen by the
  // owner.
  const showSwitch = !hideDisplayListButton && !isScreenReaderOn;

  // Receives from the filter modal whether the choice changed. Closing it unchanged keeps the
  // present places and starts no search.
  const onFilterClosed = (changed: boolean) => {
    setShowFilter(false);
    if (!changed) return;
    // On Android the loader is raised before the owner's relaunch; elsewhere it is left to the
    // relaunch itself.
    if (PLATFORM_IS_ANDROID) setIsLoading(true);
    relaunchSearch();
  };

  return (
    <View style={[styles.row, headerStyle]}>
      <View style={styles.start}>
        <Pill
          title={Labels.articleList.filters}
          icon={glyph(IcomoonIcons.filtrer)}
          onPress={() => setShowFilter(true)}
        />
        <Pill
          icon={<AroundMeAssets.BulbIcon width={Sizes.sm} height={Sizes.sm} />}
          accessibilityLabel={Labels.aroundMe.submitNewFilter.title}
          onPress={() => setShowSuggestion(true)}
        />
      </View>
      <View style={styles.end}>
        {showSwitch ? (
          <Pill
            title={displayMap ? Labels.aroundMe.displayListButton : Labels.aroundMe.displayMapButton}
            icon={glyph(displayMap ? IcomoonIcons.afficherListe : IcomoonIcons.autourDeMoi)}
            disabled={displayMap && !showDisplayListButton}
            onPress={() => setDisplayMap(!displayMap)}
          />
        ) : null}
        {showRelaunchResearchButton ? (
          <Pill
            title={Labels.aroundMe.relaunchSearch}
            icon={glyph(IcomoonIcons.relancerRecherche)}
            onPress={relaunchSearch}
            style={hideDisplayListButton ? undefined : styles.spaced}
          />
        ) : null}
      </View>
      <AroundMeFilter visible={showFilter} hideModal={onFilterClosed} />
      <SubmitNewFilter visible={showSuggestion} hideModal={() => setShowSuggestion(false)} />
    </View>
  );
}

/**
 * The pill has the minimum button size as both height and width, so the one with only an icon
 * keeps a full touch area. A longer title widens it through the padding.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  end: { alignItems: 'flex-end', pointerEvents: 'box-none' },
  pill: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.primaryBlue,
    borderRadius: Sizes.xxxl,
    borderWidth: 1,
    columnGap: Margins.smallest,
    flexDirection: 'row',
    marginRight: Margins.smallest,
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.smaller,
  },
  pillTitle: { color: Colors.primaryBlue, fontSize: Sizes.xxs },
  // Over the map, only the buttons take touches: the map stays draggable between them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: Paddings.smaller,
    pointerEvents: 'box-none',
  },
  spaced: { marginTop: Margins.smallest },
  start: { flexDirection: 'row', pointerEvents: 'box-none' },
});
