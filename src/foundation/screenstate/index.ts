// Small pieces of screen state bound to the component that calls them: each does its work once, when the component
// is first shown, and returns its current value at every rendering.
export { useAccessibilityReader } from './useAccessibilityReader';
export { useCachedResources } from './useCachedResources';
export { useColorScheme } from './useColorScheme';
export { useEvents, useEventsState, type EventsState } from './useEvents';
export { useFavoriteArticlesIds } from './useFavoriteArticlesIds';
export { useSavedCartographyFilters } from './useSavedCartographyFilters';
