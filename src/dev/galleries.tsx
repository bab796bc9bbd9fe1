import type { ComponentType } from 'react';

import { IconsGallery } from './IconsGallery';
import { LazyEpdsGallery } from './LazyEpdsGallery';
import { KitGallery } from './KitGallery';
import { PicturesGallery } from './PicturesGallery';
import { RemindersGallery } from './RemindersGallery';
import { TrackingGallery } from './TrackingGallery';

// Development and E2E pages that show every component or picture of a group. Add a page here.
export const GALLERIES: Record<string, ComponentType> = {
  epds: LazyEpdsGallery,
  icons: IconsGallery,
  kit: KitGallery,
  pictures: PicturesGallery,
  reminders: RemindersGallery,
  tracking: TrackingGallery,
};

/** Pages that fill the window themselves, with their own scrolling: drawn without the gallery's padded scroll view. */
export const FULL_PAGE_GALLERIES: ReadonlySet<string> = new Set(['epds']);
