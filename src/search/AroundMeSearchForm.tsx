/*
 * Lets the user look for places around their position or around a postal code, and opens the
 * map-and-list route with the coordinates found. The useCoordinatesSearch hook holds the search
 * state and reports back through the callbacks given here; this component owns the loader and the
 * snackbar. Once coordinates arrive, a zoom is worked out for them and then the navigation takes
 * place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CustomButton, CustomSnackbar, MapLoader, SecondaryText } from '@/kit';

import { navigate } from '@/frame/navigation/RootNavigation';
import { useGestureKit } from '@/kit/gestures/useGestureKit';

import { adaptZoomAccordingToCoordinates } from './aroundme/aroundMeUtils';
import {
  GeolocateButton,
  InvalidPostalCodeLine,
  PostalCodeField,
  ValidatePostalCodeButton,
} from './aroundme/PostalCodeSearchRow';
import { SearchUserLocationOrPostalCodeCoords } from './aroundme/SearchUserLocationOrPostalCodeCoords';
import { useCoordinatesSearch } from './aroundme/useCoordinatesSearch';
import { extractedPoiTypesFromArticles } from './searchUtils';

type Snackbar = { visible: boolean; text: string };
/**
 * One shared object for the resting state: setting it again while the snackbar is already hidden
 * changes nothing, so React has no new state to draw.
 */
const HIDDEN: Snackbar = { visible: false, text: '' };

/** The place search of the search tab: the position or a postal code, then the map-and-list route. */
export function AroundMeSearchForm({ articles }: { articles: Article[] }) {
  const [loading, setLoading] = useState(false);
  const [snackbar, setSnackbar] = useState<Snackbar>(HIDDEN);
  const isScreenReaderOn = useAccessibilityReader();
  const { GestureScrollView: ScrollView } = useGestureKit();

  const search = useCoordinatesSearch({
    setIsLoading: setLoading,
    // A message left by an earlier attempt goes away before the new one can report its own.
    onSearchStart: () => setSnackbar(HIDDEN),
    showMessage: (text) => setSnackbar({ visible: true, text }),
    onCoordinates: (coordinates, fromPostalCode) => {
      // The result is dropped because the call is made for its side effect, the saving of the
      // articles' place types as the map filter that PoisRoute mentions. It comes before the
      // navigation, since the map is where that filter applies.
      extractedPoiTypesFromArticles(articles);
      // Covers the form with the loader while the zoom is worked out, as the navigation has to
      // wait for it.
      setLoading(true);
      void adaptZoomAccordingToCoordinates(coordinates.latitude, coordinates.longitude).then((zoomOrAltitude) => {
        setLoading(false);
        // A postal code search gives displayUserLocation false, since the map is then centred on a
        // place the user need not be in; a search by position gives true.
        navigate('aroundMeMapAndList', { coordinates, displayUserLocation: !fromPostalCode, zoomOrAltitude });
      });
    },
  });

  return (
    <View style={styles.container}>
      <SearchUserLocationOrPostalCodeCoords {...search.lookUpProps} />
      <ScrollView contentContainerStyle={styles.content}>
        <SecondaryText style={styles.instruction}>{Labels.aroundMe.searchGeolocInstruction}</SecondaryText>
        <View style={styles.row}>
          <GeolocateButton onPress={search.geolocate} size={Sizes.accessibilityMinButton} />
          <CustomButton rounded title={Labels.aroundMe.useMyGeolocation} action={search.geolocate} />
        </View>
        <SecondaryText style={styles.instruction}>{Labels.aroundMe.searchPostalCodeInstruction}</SecondaryText>
        <View style={styles.row}>
          <PostalCodeField postalCode={search.postalCode} onChange={search.setPostalCode} />
          <ValidatePostalCodeButton enabled={search.canValidate} action={search.searchPostalCode} />
        </View>
        <InvalidPostalCodeLine visible={search.isInvalid} />
      </ScrollView>
      <CustomSnackbar
        visible={snackbar.visible}
        text={snackbar.text}
        isOnTop
        backgroundColor={Colors.aroundMeSnackbar.background}
        textColor={Colors.aroundMeSnackbar.text}
        isAccessibilityModeOn={isScreenReaderOn}
        onDismiss={() => setSnackbar(HIDDEN)}
      />
      {loading ? <MapLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: Paddings.default },
  instruction: { color: Colors.primaryBlueDark, marginVertical: Margins.smaller },
  row: { alignItems: 'center', columnGap: Margins.smaller, flexDirection: 'row' },
});
