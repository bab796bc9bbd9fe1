import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The parent library, loaded when first opened: it is in every tab's stack but on no first road.
export const Parentheque = lazyScreen(() => import('./Parentheque').then((m) => m.Parentheque));
