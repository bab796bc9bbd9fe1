import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The calendar tab's screens, loaded when first shown: none of them belongs to the first road.
export const TabCalendarScreen = lazyScreen(() => import('./calendarScreens').then((m) => m.TabCalendarScreen));
export const EventDetails = lazyScreen(() => import('./calendarScreens').then((m) => m.EventDetails));
