/*
 * Draws the map screen's search row and ties it to one coordinates search hook. The typed postal
 * code and the flags for validity come from that hook, so the field, the buttons and the error
 * line stay in step. The lookup component draws nothing but has to be mounted, since it receives
 * the hook's lookup props. Coordinates go up to the parent with a flag for showing the user's
 * position.
 */
import { StyleSheet, View } from 'react-native';

import { Margins, Paddings } from '@/foundation/styles';

import type { Coordinates } from './aroundMeUtils';
import {
  GeolocateButton,
  InvalidPostalCodeLine,
  PostalCodeField,
  ValidatePostalCodeButton,
} from './PostalCodeSearchRow';
import { SearchUserLocationOrPostalCodeCoords } from './SearchUserLocationOrPostalCodeCoords';
import { useCoordinatesSearch } from './useCoordinatesSearch';

interface AroundMeScreenHeaderProps {
  setCoordinatesAndUserLocation: (coordinates: Coordinates, showUserLocation: boolean) => void;
  hideSnackBar: () => void;
  showSnackBarWithMessage: (message: string) => void;
  setIsLoading: (loading: boolean) => void;
}

/** The map screen's search bar: a postal code with "Valider", and the geolocate button. */
export function AroundMeScreenHeader({
  setCoordinatesAndUserLocation,
  hideSnackBar,
  showSnackBarWithMessage,
  setIsLoading,
}: AroundMeScreenHeaderProps) {
  const search = useCoordinatesSearch({
    setIsLoading,
    // The flag is inverted on the way up: fromPostalCode true reaches the parent as
    // showUserLocation false, and a geolocated result as true.
    onCoordinates: (coordinates, fromPostalCode) => setCoordinatesAndUserLocation(coordinates, !fromPostalCode),
    showMessage: showSnackBarWithMessage,
  });

  return (
    <View style={styles.header}>
      <SearchUserLocationOrPostalCodeCoords {...search.lookUpProps} />
      <View style={styles.row}>
        <PostalCodeField postalCode={search.postalCode} onChange={search.setPostalCode} />
        <ValidatePostalCodeButton
          enabled={search.canValidate}
          action={() => {
            search.searchPostalCode();
            hideSnackBar();
          }}
        />
        <GeolocateButton onPress={search.geolocate} size={Margins.largest} />
      </View>
      <InvalidPostalCodeLine visible={search.isInvalid} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: Paddings.smaller, paddingHorizontal: Paddings.default },
  row: { alignItems: 'center', columnGap: Margins.smaller, flexDirection: 'row' },
});
