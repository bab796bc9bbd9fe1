/*
 * Lets the user pick kinds of place in a dialog and stores the choice as the map's filter. Two
 * sources have to meet: the stored filter, read at each opening, and the chips, fetched by a query
 * inside the dialog. Either may arrive first, so both handlers apply the stored types to the
 * chips. Validating writes the selection, tracks it and closes with a flag that tells the caller
 * whether the filter changed; the other ways out close with false.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AroundMeDbQueries, type PoiType } from '@/foundation/api';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { cartoFilterKey } from '@/foundation/constants/storageKeysConstants';
import { storeObjectValue } from '@/foundation/storage/storageUtils';
import { Colors, FontWeight, Margins, Paddings, Sizes, Styles } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { FetchedFilterFromDb } from '@/foundation/types';
import { CancelButton, CloseButton, CommonText, CustomButton, TitleH1 } from '@/kit';

import { GraphQLQuery } from '@/frame/graphql';
import { useTrackerActionQueue } from '@/journey/articles/useTrackerActionQueue';

import {
  applySavedFilter,
  getFetchedFilterFromDb,
  isFilterChanged,
  isValidateButtonDisabled,
  toggleSelection,
} from './aroundMeFilterUtils';
import { AroundMeFilterChip } from './AroundMeFilterChip';
import { readSavedFilter } from './poiSearch';

interface AroundMeFilterProps {
  visible: boolean;
  /** Closes the dialog; `changed` tells whether the saved filter changed. */
  hideModal: (changed: boolean) => void;
}

type FilterData = { cartographieTypes?: PoiType[] | null };

/** The place-type filter: the chips of both categories, the chosen ones saved as the map's filter. */
export function AroundMeFilter({ visible, hideModal }: AroundMeFilterProps) {
  // Undefined until the query answers. The chips outlive a closing of the dialog, so the query is
  // not mounted again at later openings while this component stays mounted.
  const [chips, setChips] = useState<FetchedFilterFromDb>();
  // The filter as read at opening, kept apart from the selection so that validate can compare the
  // two.
  const [saved, setSaved] = useState<string[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  const [actionName, trackAction] = useTrackerActionQueue();

  // The dialog starts from the filter in force at each opening, whoever saved it last.
  const applyStoredFilter = useEffectEvent((stored: string[]) => {
    setSaved(stored);
    // With chips already there, the stored types are applied to them at once. Without them, the
    // types wait in saved until onData applies them.
    if (chips) {
      const { selection: chosen, ...active } = applySavedFilter(chips, stored);
      setChips(active);
      setSelection(chosen);
    } else setSelection(stored);
  });

  // Depends on visible alone. The effect event reads the latest chips without being a dependency,
  // so their arrival does not read the storage again and overwrite what the user has picked
  // meanwhile.
  useEffect(() => {
    if (!visible) return;
    let isCurrent = true;
    // No stored filter counts as an empty one, so the dialog opens with nothing chosen.
    void readSavedFilter().then((filter) => {
      if (isCurrent) applyStoredFilter(filter?.types ?? []);
    });
    // A read that ends after the dialog was closed is ignored; otherwise it would refill the
    // selection that close has just emptied.
    return () => {
      isCurrent = false;
    };
  }, [visible]);

  const onData = (data: FilterData) => {
    const fetched = getFetchedFilterFromDb(Array.isArray(data.cartographieTypes) ? data.cartographieTypes : []);
    // Separates the chosen names from the two chip lists: the names become the selection, the rest
    // is what the sections draw.
    const { selection: chosen, ...active } = applySavedFilter(fetched, saved);
    setChips(active);
    setSelection(chosen);
  };

  const close = (changed: boolean) => {
    // Unsaved picks are dropped here, and the next opening starts from the stored filter again.
    setSelection([]);
    hideModal(changed);
  };

  // The order matters: the filter is stored before the dialog closes, so a caller that reads it
  // back on hideModal finds the new one. The selection used throughout is the one from the moment
  // of the press, so what is stored, tracked and compared is the same list.
  const validate = async () => {
    setIsSaving(true);
    try {
      await storeObjectValue(cartoFilterKey, { types: selection });
    } finally {
      // Runs after a failed write too, which frees the button again. In that case the lines below
      // are skipped, so the dialog stays open with its picks and nothing is tracked.
      setIsSaving(false);
    }
    // One action per chosen type, sent through a queue because a single action name in state would
    // keep just the last of the loop: two types give two entries.
    for (const type of selection) trackAction(`${TrackingEvent.FILTER_CARTO} - ${type}`);
    close(isFilterChanged(saved, selection));
  };

  // The update builds on the previous selection rather than on the one of this render, so two
  // quick presses both count.
  const onChipPress = (name: string) => setSelection((chosen) => toggleSelection(chosen, name));
  // Empty until the chips are there, which leaves the title and the buttons as the frame around
  // the loader. The titles serve as React keys and must differ.
  const sections = chips
    ? [
        { title: Labels.aroundMe.filter.structures, filters: chips.structures },
        { title: Labels.aroundMe.filter.healthProfessional, filters: chips.professionnels },
      ]
    : [];
  // Saving blocks the button as well, so a second press cannot start another write while the first
  // is under way.
  const validateDisabled = isValidateButtonDisabled(selection) || isSaving;

  return (
    <>
      <TrackerHandler actionName={actionName} />
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => close(false)}
        aria-label={Labels.aroundMe.filter.title}
      >
        <View style={[Styles.modale.behindOfModal, styles.behind]}>
          <View style={[Styles.modale.modalView, styles.box]}>
            <View style={styles.titleRow}>
              <TitleH1 title={Labels.aroundMe.filter.title} animated={false} style={styles.title} />
              <CloseButton onPress={() => close(false)} clear />
            </View>
            {chips ? null : (
              <GraphQLQuery<FilterData>
                query={AroundMeDbQueries.AROUNDME_FILTER_DATA}
                fetchPolicy={NO_CACHE}
                getFetchedData={onData}
                noLoaderBackdrop
              />
            )}
            <ScrollView style={styles.sections}>
              {sections.map((section) => (
                <View key={section.title}>
                  <CommonText accessibilityRole="header" style={styles.sectionTitle}>
                    {section.title}
                  </CommonText>
                  <View style={styles.chips}>
                    {section.filters.map((filter) => (
                      <AroundMeFilterChip
                        key={filter.name}
                        id={filter.name}
                        title={filter.name}
                        selected={selection.includes(filter.name)}
                        action={onChipPress}
                      />
                    ))}
                  </View>
                </View>
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <CancelButton action={() => close(false)} />
              <CustomButton
                rounded
                title={Labels.buttons.validate}
                titleStyle={styles.validateTitle}
                disabled={validateDisabled}
                accessibilityLabel={Labels.buttons.validate}
                accessibilityState={{ disabled: validateDisabled }}
                accessibilityHint={Labels.accessibility.cartographyFilters.validateButtonHint}
                action={() => void validate()}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The box is limited to 85% of the height and the list of chips does not grow beyond its content,
 * so a short list gives a small dialog.
 */
const styles = StyleSheet.create({
  behind: { justifyContent: 'center' },
  box: { borderColor: Colors.primaryBlue, borderWidth: 1, maxHeight: '85%', paddingHorizontal: Paddings.default },
  buttons: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: Margins.default },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  sectionTitle: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginTop: Margins.default,
  },
  sections: { flexGrow: 0 },
  title: { flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row', paddingTop: Paddings.smaller },
  validateTitle: { fontSize: Sizes.sm },
});
