import {
  ERROR_LOCATION_PROVIDER_UNAVAILABLE_MESSAGE,
  GET_POSITION_MAX_ATTEMPTS,
} from '@/foundation/constants/aroundMeConstants';

import type { Coordinates } from './aroundMeUtils';
import { getCurrentCoordinates, requestLocationPermission } from './location';

export type PositionAnswer = { kind: 'refused' } | { kind: 'found'; coordinates: Coordinates } | { kind: 'notFound' };

export type PositionSource = {
  requestPermission: () => Promise<boolean>;
  currentPosition: () => Promise<Coordinates>;
};

const DEVICE: PositionSource = {
  requestPermission: requestLocationPermission,
  currentPosition: getCurrentCoordinates,
};

function isProviderUnavailable(error: unknown): boolean {
  let text: string;
  try {
    text = JSON.stringify(error) ?? String(error);
  } catch {
    text = String(error);
  }
  // A browser's GeolocationPositionError serialises to "{}": its message is read too.
  const message = error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error);
  return (
    text.includes(ERROR_LOCATION_PROVIDER_UNAVAILABLE_MESSAGE) ||
    (message && String((error as { message: unknown }).message).includes(ERROR_LOCATION_PROVIDER_UNAVAILABLE_MESSAGE))
  );
}

/**
 * The user's position: the permission first, then the position, asked again at once while the provider is
 * unavailable, up to 100 retries. A request that throws, the permission one included, gives no position.
 */
export async function getUserPosition(source: PositionSource = DEVICE): Promise<PositionAnswer> {
  try {
    if (!(await source.requestPermission())) return { kind: 'refused' };
  } catch (error) {
    console.warn('Location permission request failed:', error);
    return { kind: 'notFound' };
  }
  let failures = 0;
  for (;;) {
    try {
      return { kind: 'found', coordinates: await source.currentPosition() };
    } catch (error) {
      failures += 1;
      if (!isProviderUnavailable(error) || failures > GET_POSITION_MAX_ATTEMPTS) return { kind: 'notFound' };
    }
  }
}
