// The gesture layer and the sliding sheet, with the animation library under them: the one module that imports
// them, loaded on demand (loadGestureKit), so that none of them weighs on the first screen.
export { default as BottomSheet, BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export {
  FlatList as GestureFlatList,
  GestureHandlerRootView,
  ScrollView as GestureScrollView,
} from 'react-native-gesture-handler';
export type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
