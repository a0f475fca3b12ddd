// Lets a sheet's swipe-to-close start anywhere while its list is at the top, and only near the top of
// the screen once the list has been scrolled, so that scrolling back up does not close it.
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';

export interface StackGestureDistances {
  gestureDistanceActive?: number;
  gestureDistanceInactive?: number;
}

/** By default the whole height of the window counts while the list is at the top. */
export function useStackGestureOnScroll({ gestureDistanceActive, gestureDistanceInactive = 0 }: StackGestureDistances = {}) {
  const windowHeight = useWindowDimensions().height;
  const active = gestureDistanceActive ?? windowHeight;
  const navigation = useNavigation();
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    navigation.setOptions({ gestureResponseDistance: atTop ? active : gestureDistanceInactive } as object);
  }, [navigation, atTop, active, gestureDistanceInactive]);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y <= 0;
    setAtTop((was) => (was === top ? was : top));
  }, []);
}

export default useStackGestureOnScroll;
