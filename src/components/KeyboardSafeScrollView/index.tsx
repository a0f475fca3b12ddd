// On a phone the keyboard library's provider wraps the whole app (src/views/RootSheets/inputRoot.tsx).
export { KeyboardSafeScrollView, KeyboardSafeScrollView as default, type KeyboardSafeScrollViewProps } from './FormScrollView';
