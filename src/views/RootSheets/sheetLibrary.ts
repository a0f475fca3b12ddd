// The sheet library's provider: with the animation and gesture libraries under it, a chunk of its own
// in the web build, loaded once the first screen is up or a screen with a sheet mounts.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
