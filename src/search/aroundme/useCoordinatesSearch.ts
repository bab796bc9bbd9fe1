import { useState } from 'react';

import { POSTAL_CODE_MAX_LENGTH } from '@/foundation/constants/aroundMeConstants';
import { Labels } from '@/foundation/constants/labels';
import { dismissKeyboard } from '@/foundation/utils/keyboardUtils';

import type { Coordinates } from './aroundMeUtils';

export type CoordinatesSearchAnswers = {
  setIsLoading: (loading: boolean) => void;
  /** Coordinates found; `fromPostalCode` false after a geolocation. */
  onCoordinates: (coordinates: Coordinates, fromPostalCode: boolean) => void;
  /** A failure or a refusal, in the words to show. */
  showMessage: (message: string) => void;
  /** Called as a search starts. */
  onSearchStart?: () => void;
};

/** "Valider" needs five characters and no invalid mark since the last change. */
export const canValidatePostalCode = (text: string, isInvalid: boolean) =>
  text.length === POSTAL_CODE_MAX_LENGTH && !isInvalid;

/**
 * The state of a postal-code field with its "Valider" button and a geolocate button, and the answers of their
 * look-up, shared by the map's header and the search tab's place form.
 */
export function useCoordinatesSearch({
  setIsLoading,
  onCoordinates,
  showMessage,
  onSearchStart,
}: CoordinatesSearchAnswers) {
  const [postalCode, setPostalCodeText] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const [isPostalCodeSearch, setIsPostalCodeSearch] = useState(false);
  const [positionTrigger, setPositionTrigger] = useState(false);
  const [postalCodeTrigger, setPostalCodeTrigger] = useState(false);

  const setPostalCode = (text: string) => {
    setPostalCodeText(text);
    setIsInvalid(false);
  };

  const searchPostalCode = () => {
    setIsLoading(true);
    dismissKeyboard();
    onSearchStart?.();
    setIsPostalCodeSearch(true);
    setPostalCodeTrigger((trigger) => !trigger);
  };

  const geolocate = () => {
    setIsPostalCodeSearch(false);
    setIsLoading(true);
    onSearchStart?.();
    setPositionTrigger((trigger) => !trigger);
  };

  const lookUpProps = {
    triggerGetUserLocation: positionTrigger,
    triggerGetPostalCodeCoords: postalCodeTrigger,
    postalCodeInput: postalCode,
    postalCodeIsInvalid: () => {
      setIsInvalid(true);
      setIsLoading(false);
    },
    setCoordinates: (coordinates?: Coordinates) => {
      setIsLoading(false);
      if (coordinates) onCoordinates(coordinates, isPostalCodeSearch);
      else
        showMessage(
          isPostalCodeSearch ? Labels.aroundMe.postalCodeNotFound : Labels.aroundMe.geolocationRetrievingError,
        );
    },
    allowGeolocationMessage: () => {
      setIsLoading(false);
      showMessage(Labels.aroundMe.pleaseAllowGeolocation);
    },
  };

  return {
    postalCode,
    setPostalCode,
    isInvalid,
    canValidate: canValidatePostalCode(postalCode, isInvalid),
    searchPostalCode,
    geolocate,
    lookUpProps,
  };
}
