/*
 * Draws one video of the parent library as a card whose button hands the video's address to
 * openWebsite, with the layout and tracking left to LibraryCard.
 */
import type { Video } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import { IcomoonIcons } from '@/foundation/icons';
import { openWebsite } from '@/foundation/utils/linkingUtils';

import { LibraryCard } from './LibraryCard';
import { miniatureUrl, videoTrackingAction } from './parenthequeRules';

/**
 * A missing or empty miniature address becomes undefined, which gives a card without picture.
 */
export function VideoCard({ video }: { video: Video }) {
  return (
    <LibraryCard
      icon={IcomoonIcons.video}
      title={video.nom}
      description={video.description}
      pictureUrl={miniatureUrl(video)}
      buttonTitle={Labels.parentheque.video}
      trackingAction={videoTrackingAction(video)}
      onPress={() => void openWebsite(video.url, false)}
    />
  );
}
