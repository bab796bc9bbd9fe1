import { lazy, Suspense } from 'react';

import { Loader } from '@/kit';

// The EPDS flow stays out of the first bundle: its page loads it when opened.
const EpdsGallery = lazy(() => import('./EpdsGallery').then(({ EpdsGallery: gallery }) => ({ default: gallery })));

export function LazyEpdsGallery() {
  return (
    <Suspense fallback={<Loader backdrop={false} />}>
      <EpdsGallery />
    </Suspense>
  );
}
