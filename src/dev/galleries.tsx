import type { ComponentType } from 'react';

import { IconsGallery } from './IconsGallery';
import { KitGallery } from './KitGallery';
import { PicturesGallery } from './PicturesGallery';
import { RemindersGallery } from './RemindersGallery';
import { TrackingGallery } from './TrackingGallery';

// Development and E2E pages that show every component or picture of a group. Add a page here.
export const GALLERIES: Record<string, ComponentType> = {
  icons: IconsGallery,
  kit: KitGallery,
  pictures: PicturesGallery,
  reminders: RemindersGallery,
  tracking: TrackingGallery,
};
