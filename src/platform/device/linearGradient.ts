// The platform's linear gradient view (colours, positions, start and end in the view's unit square).
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
