import { isE2EBuild } from '@/foundation/config';

import { currentGalleryName } from './galleryRoute';

// Apart from the galleries themselves, which load lazily: asking which one is wanted costs the first bundle nothing.

/** Galleries exist in development and E2E builds only. */
export function galleriesEnabled(): boolean {
  return __DEV__ || isE2EBuild;
}

/** The gallery named by the current address, or null when none applies. */
export function requestedGallery(): string | null {
  return galleriesEnabled() ? currentGalleryName() : null;
}
