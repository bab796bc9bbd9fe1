import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The information pages, loaded together when one is first opened: they share their blocks and are on no first road.
const load = () => import('./informationScreens');
export const LegalNotice = lazyScreen(() => load().then((m) => m.LegalNotice));
export const ConditionsOfUse = lazyScreen(() => load().then((m) => m.ConditionsOfUse));
export const AccessibilityStatement = lazyScreen(() => load().then((m) => m.AccessibilityStatement));
