// One chunk for the calendar's screens: they share the timeline, which would otherwise move to the first bundle.
export { EventDetails } from './EventDetails';
export { TabCalendarScreen } from './TabCalendarScreen';
