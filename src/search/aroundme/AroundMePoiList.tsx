/*
 * Shows the places of a region as a list and runs the searches for it. A flip of the trigger makes
 * FetchPois search; the places go up to the owner and come back as poiArray, which feeds both the
 * count and the list. A press hands the index to the owner, then either opens the map or, with a
 * screen reader, a card above the list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { Labels } from '@/foundation/constants/labels';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { Colors, Margins } from '@/foundation/styles';
import { CustomSnackbar, MapLoader } from '@/kit';

import { AddressDetails } from './AddressDetails';
import { AroundMeMapHeader } from './AroundMeMapHeader';
import { AroundMePoiResultInformation } from './AroundMePoiResultInformation';
import type { Region } from './aroundMeUtils';
import { FetchPois } from './FetchPois';
import { PoiList } from './PoiList';

interface AroundMePoiListProps {
  region: Region;
  poiArray: Poi[];
  displayMap: () => void;
  updatePoiArray: (pois: Poi[]) => void;
  /**
   * Takes an index into poiArray, or -1 to drop the selection.
   */
  updateSelectedPoiIndex: (index: number) => void;
}

/** The places of the region as a list, searched at once when none are known yet. */
export function AroundMePoiList({
  region,
  poiArray,
  displayMap,
  updatePoiArray,
  updateSelectedPoiIndex,
}: AroundMePoiListProps) {
  const isScreenReaderOn = useAccessibilityReader();
  const [loading, setLoading] = useState(false);
  // A change of value asks for a search, not the value itself. After a first search has set it to
  // true, a relaunch sets it to false and still searches.
  const [searchTrigger, setSearchTrigger] = useState(false);
  const [noFilter, setNoFilter] = useState(false);
  // Filled only when a screen reader runs; otherwise the map shows the card.
  const [cardPoi, setCardPoi] = useState<Poi>();
  // Only the value of the first render counts. Places found later, or a later empty result, do not
  // change it, and a list mounted with known places does not search again.
  const startsEmpty = useRef(poiArray.length === 0);

  // Mounting with no place known starts a search at once, without the loader; after the search component has
  // mounted, so that it sees the change.
  useEffect(() => {
    if (startsEmpty.current) setSearchTrigger(true);
  }, []);

  // Runs after the filters changed, since the header shows no relaunch button here. The card and
  // the selection belong to the former list and are dropped before the new places arrive.
  const relaunch = () => {
    setLoading(true);
    setCardPoi(undefined);
    updateSelectedPoiIndex(-1);
    setSearchTrigger((trigger) => !trigger);
  };

  const onPoiPress = (index: number) => {
    // The index must reach the owner before the map replaces the list: the map reads it on
    // mounting, then centres the place and opens its card.
    updateSelectedPoiIndex(index);
    // With a screen reader the list stays, with the place's card at its top: the map has no way back to it.
    if (isScreenReaderOn) setCardPoi(poiArray[index]);
    else displayMap();
  };

  return (
    <View style={styles.container}>
      <FetchPois
        triggerSearchByGpsCoords={searchTrigger}
        region={region}
        setFetchedPois={(pois) => {
          // An empty result is passed on too, so the places of the former search do not stay in
          // the list.
          updatePoiArray(pois);
          setLoading(false);
        }}
        onNoFilter={() => {
          // No result follows in this case; the loader gives way to the message that asks for a
          // filter.
          setLoading(false);
          setNoFilter(true);
        }}
        onError={() => setLoading(false)}
      />
      <AroundMeMapHeader
        headerStyle={styles.header}
        displayMap={false}
        setDisplayMap={displayMap}
        relaunchSearch={relaunch}
        showDisplayListButton
        showRelaunchResearchButton={false}
        setIsLoading={setLoading}
      />
      <AroundMePoiResultInformation numberOfPoisFound={poiArray.length} />
      {cardPoi ? (
        <View style={styles.card}>
          <AddressDetails details={cardPoi} isClickedMarker hideDetails={() => setCardPoi(undefined)} />
        </View>
      ) : null}
      <PoiList poisArray={poiArray} onPoiPress={onPoiPress} />
      <CustomSnackbar
        visible={noFilter}
        text={Labels.aroundMe.chooseFilter}
        isOnTop
        backgroundColor={Colors.aroundMeSnackbar.background}
        textColor={Colors.aroundMeSnackbar.text}
        isAccessibilityModeOn={isScreenReaderOn}
        onDismiss={() => setNoFilter(false)}
      />
      {loading ? <MapLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: Colors.primaryBlue, borderWidth: 1, margin: Margins.smaller },
  container: { flex: 1 },
  header: { margin: Margins.smaller },
});
