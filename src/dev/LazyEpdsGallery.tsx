import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The EPDS flow stays out of the first bundle: its page loads it when opened.
export const LazyEpdsGallery = lazyScreen(() => import('./EpdsGallery').then((module) => module.EpdsGallery));
