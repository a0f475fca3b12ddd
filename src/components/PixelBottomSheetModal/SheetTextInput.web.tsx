// Browsers have no on-screen keyboard for the sheet to follow, and the sheet's own input asks the
// toolkit for its focused field, which react-native-web does not keep: a plain input serves.
export { TextInput as SheetTextInput } from 'react-native';
