import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { useFavoriteArticlesIds } from '@/foundation/screenstate';
import { Colors, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';
import { BlueCheckbox, CancelButton, CloseButton, CustomButton, TitleH1 } from '@/kit';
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
import { NO_APPLIED_FILTERS, opensWithFavoritesOnly, type AppliedArticleFilters } from './articleListFilters';
import { ArticlesFilterFavoritesRow } from './ArticlesFilterFavoritesRow';

interface ArticlesFilterProps {
  articles: Article[];
  applyFilters: (filters: ArticleFilter[]) => void;
  filterByFavorites: () => void;
  /** What was validated before this mount; the modal and the button start from it. */
  appliedFilters?: AppliedArticleFilters;
  onApplied?: (applied: AppliedArticleFilters) => void;
}

/** What was validated before, or else one inactive filter per thematic of the articles. */
function startingFilters(applied: AppliedArticleFilters, articles: Article[]): ArticleFilter[] {
  return applied.filters.length > 0 ? applied.filters : getFilters(articles);
}

/** The filter button and its modal of thematics and favourites-only switch. */
export function ArticlesFilter({
  articles,
  applyFilters,
  filterByFavorites,
  appliedFilters = NO_APPLIED_FILTERS,
  onApplied,
}: ArticlesFilterProps) {
  const favoriteIds = useFavoriteArticlesIds();
  const [applied, setApplied] = useState<ArticleFilter[]>(() => startingFilters(appliedFilters, articles));
  const [working, setWorking] = useState<ArticleFilter[]>(applied);
  const [filtersSource, setFiltersSource] = useState(articles);
  const [appliedFavoritesOnly, setAppliedFavoritesOnly] = useState(appliedFilters.favoritesOnly);
  const [favoritesOnly, setFavoritesOnly] = useState(appliedFilters.favoritesOnly);
  const [isOpen, setIsOpen] = useState(false);
  const showsFavoritesRow = shouldShowFavoriteToggle(articles, favoriteIds);

  if (articles !== filtersSource) {
    setFiltersSource(articles);
    // Once filled, the lists keep the user's ticks whatever the articles become.
    if (working.length === 0) {
      const filters = getFilters(articles);
      setWorking(filters);
      setApplied(filters);
    }
  }

  const open = () => {
    if (applied.length > 0) setWorking(applied);
    setFavoritesOnly(
      showsFavoritesRow &&
        opensWithFavoritesOnly(articles, favoriteIds, { filters: applied, favoritesOnly: appliedFavoritesOnly }),
    );
    setIsOpen(true);
  };

  const cancel = () => {
    setWorking(applied);
    setFavoritesOnly(appliedFavoritesOnly);
    setIsOpen(false);
  };

  const validate = () => {
    setApplied(working);
    setAppliedFavoritesOnly(favoritesOnly);
    onApplied?.({ filters: working, favoritesOnly });
    if (favoritesOnly) filterByFavorites();
    else applyFilters(working);
    setIsOpen(false);
  };

  const reset = () => {
    setWorking(getFilters(articles));
    setFavoritesOnly(false);
  };

  const toggleThematic = (filter: ArticleFilter) => {
    setFavoritesOnly(false);
    setWorking((filters) => updateFilters(filters, filter));
  };

  const toggleFavoritesOnly = () => {
    setFavoritesOnly((on) => !on);
    setWorking(getFilters(articles));
  };

  return (
    <View style={styles.buttonRow}>
      <CustomButton
        rounded
        title={filterButtonLabel(applied)}
        accessibilityLabel={filterButtonAccessibilityLabel(applied)}
        icon={<Icomoon name={IcomoonIcons.filtrer} size={Sizes.sm} color={Colors.white} />}
        action={open}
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

const styles = StyleSheet.create({
  behind: { justifyContent: 'center' },
  bottomRow: { alignItems: 'center', flexDirection: 'row', marginTop: Margins.default },
  buttonRow: { alignItems: 'flex-start', marginVertical: Margins.light },
  card: { maxHeight: '85%', paddingHorizontal: Paddings.default },
  choices: { marginTop: Margins.light },
  title: { flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row', paddingTop: Paddings.smaller },
});
