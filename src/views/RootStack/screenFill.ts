import { StyleSheet } from 'react-native';

// Cards of the web build grow with their content, so that the page scrolls. A screen with its own
// scrolling view holds to the card instead: its list scrolls and a toolbar under it stays in place.
export const screenFill = StyleSheet.absoluteFill;
