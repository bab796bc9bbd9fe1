import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The developer screen is opened from the menu only.
export const InfosDev = lazyScreen(() => import('./InfosDev').then((m) => m.InfosDev));
