import type { ImageSourcePropType } from 'react-native';

/** The mood faces are shipped raster files, each a picture source for an image view. */
export const MoodboardAssets = Object.freeze({
  IconVeryGood: require('./images/moodboard/verygood.png') as ImageSourcePropType,
  IconGood: require('./images/moodboard/good.png') as ImageSourcePropType,
  IconMedium: require('./images/moodboard/medium.png') as ImageSourcePropType,
  IconBad: require('./images/moodboard/bad.png') as ImageSourcePropType,
});
