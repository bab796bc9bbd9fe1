// The sliding panel's library, reached only from the around-me screens (it loads with them).
export { default as BottomSheet, BottomSheetFlatList } from '@gorhom/bottom-sheet';
