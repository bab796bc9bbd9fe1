/*
 * Lets the user narrow a list of articles by thematic or to favourites, and reports the choice
 * through callbacks; the list itself is filtered by the caller. The validated choice feeds the
 * button's count, while the modal edits a separate draft made of the ticks and the switch. Opening
 * reads the favourite ids, then copies the validated choice into the draft; validating publishes
 * the draft and cancelling leaves it behind. Ticks and switch exclude each other: changing one
 * clears the other.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';
import { BlueCheckbox, CancelButton, CloseButton, CustomButton, TitleH1, useSingleRun } from '@/kit';
import { CustomDivider } from '@/kit/display/CustomDivider';

import {
  checkboxAccessibilityLabel,
  filterButtonAccessibilityLabel,
  filterButtonLabel,
  getFilters,
  shouldShowFavoriteToggle,
  updateFilters,
  type ArticleFilter,
} from './articleFilterUtils';
import {
  NO_APPLIED_FILTERS,
  opensWithFavoritesOnly,
  reconcileFilters,
  type AppliedArticleFilters,
} from './articleListFilters';
import { ArticlesFilterFavoritesRow } from './ArticlesFilterFavoritesRow';
import { readFavoriteIds } from './favoriteIds';

interface ArticlesFilterProps {
  articles: Article[];
  /**
   * Gets every thematic of the draft, ticked or not; the active flag tells them apart.
   */
  applyFilters: (filters: ArticleFilter[]) => void;
  /** Shows only the favourites among the ids read when the modal opened. */
  filterByFavorites: (favoriteIds: string[]) => void;
  /** What was validated, when the screen keeps it across re-mounts and fresh lists; else the component keeps it. */
  appliedFilters?: AppliedArticleFilters;
  /**
   * Called on each validation, before applyFilters or filterByFavorites.
   */
  onApplied?: (applied: AppliedArticleFilters) => void;
}

/** The filter button and its modal of thematics and favourites-only switch. */
export function ArticlesFilter({
  articles,
  applyFilters,
  filterByFavorites,
  appliedFilters,
  onApplied,
}: ArticlesFilterProps) {
  // Written on every validation but read only while appliedFilters is absent: a screen that passes
  // appliedFilters has to update it from onApplied, or the button keeps showing the old choice.
  const [ownApplied, setOwnApplied] = useState<AppliedArticleFilters>(NO_APPLIED_FILTERS);
  const applied = appliedFilters ?? ownApplied;
  // One entry per thematic of the articles as they are now, ticked as validated: the button counts what applies.
  const appliedList = useMemo(() => reconcileFilters(articles, applied.filters), [articles, applied.filters]);
  // The draft ticks, filled at each opening; the button reads appliedList, so its count does not
  // move while the user ticks.
  const [working, setWorking] = useState<ArticleFilter[]>([]);
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  // Read at each opening: a heart pressed in the list meanwhile counts at once.
  const [favoriteIds, setFavoriteIds] = useState<string[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  // The read takes a moment: a second press meanwhile opens nothing more.
  const [, runOpening] = useSingleRun();
  const showsFavoritesRow = shouldShowFavoriteToggle(articles, favoriteIds);

  const open = () =>
    runOpening(async () => {
      // Awaited before any state changes, so the modal appears with its ticks, switch and
      // favourites row already settled.
      const ids = await readFavoriteIds();
      setFavoriteIds(ids);
      setWorking(appliedList);
      // Uses the ids just read, since favoriteIds in this render still holds the previous ones.
      // The first condition keeps the switch off when its row is hidden; otherwise validating
      // would filter by favourites with no switch on screen to turn off.
      setFavoritesOnly(shouldShowFavoriteToggle(articles, ids) && opensWithFavoritesOnly(articles, ids, applied));
      setIsOpen(true);
    });

  // The draft can stay as it is, because the next opening overwrites it.
  const cancel = () => setIsOpen(false);

  const validate = () => {
    const next = { filters: working, favoritesOnly };
    setOwnApplied(next);
    onApplied?.(next);
    // Exactly one of the two filters is called. The ids are those read at opening, the same ones
    // that decided whether the row shows.
    if (favoritesOnly) filterByFavorites(favoriteIds);
    else applyFilters(working);
    setIsOpen(false);
  };

  const reset = () => {
    // Only the draft is cleared; the list keeps its filters until the user validates.
    setWorking(getFilters(articles));
    setFavoritesOnly(false);
  };

  const toggleThematic = (filter: ArticleFilter) => {
    // With the switch on, ticking Santé turns it off and leaves Santé active, so validate takes
    // the thematic branch.
    setFavoritesOnly(false);
    setWorking((filters) => updateFilters(filters, filter));
  };

  const toggleFavoritesOnly = () => {
    setFavoritesOnly((on) => !on);
    // Ticks are cleared whichever way the switch goes: on then off again leaves no thematic
    // ticked, not the earlier ones.
    setWorking(getFilters(articles));
  };

  return (
    <View style={styles.buttonRow}>
      <CustomButton
        rounded
        title={filterButtonLabel(appliedList)}
        accessibilityLabel={filterButtonAccessibilityLabel(appliedList)}
        icon={<Icomoon name={IcomoonIcons.filtrer} size={Sizes.sm} color={Colors.white} />}
        action={() => void open()}
      />
      {/* The modal is itself the dialog that screen readers keep to; it is named after its title. */}
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={cancel}
        aria-label={Labels.articleList.filters}
      >
        {isOpen ? (
          <View style={[Styles.modale.behindOfModal, styles.behind]}>
            <View style={[Styles.modale.modalView, styles.card]}>
              <View style={styles.titleRow}>
                <TitleH1 title={Labels.articleList.filters} animated={false} style={styles.title} />
                <CloseButton onPress={cancel} clear />
              </View>
              <CustomButton
                rounded
                title={Labels.articleList.resetFilters}
                icon={<Icomoon name={IcomoonIcons.actualiser} size={Sizes.sm} color={Colors.white} />}
                action={reset}
              />
              <ScrollView style={styles.choices}>
                {working.map((filter) => (
                  <BlueCheckbox
                    key={String(filter.thematique.id)}
                    title={`${filter.thematique.nom} (${filter.nbArticles})`}
                    accessibilityLabel={checkboxAccessibilityLabel(filter)}
                    isChecked={filter.active}
                    onPress={() => toggleThematic(filter)}
                    iconRight
                  />
                ))}
                {showsFavoritesRow ? (
                  <>
                    <CustomDivider />
                    <ArticlesFilterFavoritesRow isToggleOn={favoritesOnly} onToggleFavorite={toggleFavoritesOnly} />
                  </>
                ) : null}
              </ScrollView>
              <View style={styles.bottomRow}>
                <CancelButton action={cancel} />
                <CustomButton rounded title={Labels.buttons.validate} action={validate} />
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The card stops at 85% of the height and the choices scroll inside it, so the title and the
 * bottom buttons stay in view.
 */
const styles = StyleSheet.create({
  behind: { justifyContent: 'center' },
  bottomRow: { alignItems: 'center', flexDirection: 'row', marginTop: Margins.default },
  buttonRow: { alignItems: 'flex-start', marginVertical: Margins.light },
  card: { maxHeight: '85%', paddingHorizontal: Paddings.default },
  choices: { marginTop: Margins.light },
  title: { flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row', paddingTop: Paddings.smaller },
});
