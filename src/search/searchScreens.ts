// The search area's screens, one chunk loaded on first use: the map, its panel library and the search tab share it.
export { AroundMeScreen } from './aroundme/AroundMeScreen';
export { AroundMeMapAndList } from './aroundme/AroundMeMapAndList';
export { TabSearchScreen } from './TabSearchScreen';
