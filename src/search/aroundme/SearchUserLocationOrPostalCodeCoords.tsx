/*
 * Turns two boolean triggers into asynchronous lookups, one for the user's position and one for
 * the postal code's coordinates. Only the flip of a trigger counts, not its value. Answers leave
 * through the callbacks, with undefined coordinates when no position was found and no refusal was
 * given.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { getCoordinatesByPostalCode } from '../searchUtils';
import type { Coordinates } from './aroundMeUtils';
import { getUserPosition } from './userPosition';

interface SearchUserLocationOrPostalCodeCoordsProps {
  triggerGetUserLocation: boolean;
  triggerGetPostalCodeCoords: boolean;
  postalCodeInput: string;
  postalCodeIsInvalid: () => void;
  setCoordinates: (coordinates?: Coordinates) => void;
  allowGeolocationMessage: () => void;
}

/** Draws nothing: each change of a trigger after mount asks for the position or looks the postal code up. */
export function SearchUserLocationOrPostalCodeCoords({
  triggerGetUserLocation,
  triggerGetPostalCodeCoords,
  postalCodeInput,
  postalCodeIsInvalid,
  setCoordinates,
  allowGeolocationMessage,
}: SearchUserLocationOrPostalCodeCoordsProps) {
  // Effects also run at mount; these two refs absorb that first run, so nothing is looked up
  // before a flip.
  const mountedLocation = useRef(false);
  const mountedPostalCode = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // An effect event reads the latest props without being a dependency, so new callbacks from the
  // parent start no lookup.
  const askPosition = useEffectEvent(async () => {
    const answer = await getUserPosition();
    // The wait may outlast the component; a late answer is then dropped.
    if (!isMounted.current) return;
    if (answer.kind === 'refused') allowGeolocationMessage();
    else setCoordinates(answer.kind === 'found' ? answer.coordinates : undefined);
  });

  const lookUpPostalCode = useEffectEvent(async () => {
    const coordinates = await getCoordinatesByPostalCode(postalCodeInput, postalCodeIsInvalid);
    if (isMounted.current) setCoordinates(coordinates);
  });

  useEffect(() => {
    if (mountedLocation.current) void askPosition();
    else mountedLocation.current = true;
  }, [triggerGetUserLocation]);

  useEffect(() => {
    if (mountedPostalCode.current) void lookUpPostalCode();
    else mountedPostalCode.current = true;
  }, [triggerGetPostalCodeCoords]);

  return null;
}
