export { BottomSheet, type BottomSheetHandle } from './BottomSheet';
