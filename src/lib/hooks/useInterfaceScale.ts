import { useWindowDimensions } from 'react-native';
import { interfaceScaleFor } from '../interfaceScale';

/** The interface scale of the current window; follows window size changes. */
export function useInterfaceScale(factor = 1.25): number {
  const window = useWindowDimensions();
  return interfaceScaleFor(window, factor);
}

export default useInterfaceScale;
