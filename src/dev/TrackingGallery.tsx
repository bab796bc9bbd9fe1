import { Text } from 'react-native';

import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackerUtils';

/**
 * One screen view through the tracker of the build's settings: galleries are drawn inside the app's tracker provider,
 * which shows them only once the instance exists.
 */
export function TrackingGallery() {
  return (
    <>
      <TrackerHandler screenName={TrackingEvent.HOME} />
      <Text role="status">Suivi prêt</Text>
    </>
  );
}
