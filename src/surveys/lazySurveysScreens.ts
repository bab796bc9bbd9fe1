import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The surveys tab and the EPDS presentation load together when one is first shown; they share their cards.
const load = () => import('./surveysScreens');
export const TabSurveysScreen = lazyScreen(() => load().then((m) => m.TabSurveysScreen));
export const EpdsPresentation = lazyScreen(() => load().then((m) => m.EpdsPresentation));
