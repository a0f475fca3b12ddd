// Lets a sheet's swipe-to-close start anywhere while its list is at the top, and only near the top of
// the screen once the list has been scrolled, so that scrolling back up does not close it.
import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { layoutConstants } from '../../store/layoutConstants';

export interface StackGestureDistances {
  gestureDistanceActive?: number;
  gestureDistanceInactive?: number;
}

export function useStackGestureOnScroll({ gestureDistanceActive = layoutConstants.screenHeight, gestureDistanceInactive = 0 }: StackGestureDistances = {}) {
  const navigation = useNavigation();
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    navigation.setOptions({ gestureResponseDistance: atTop ? gestureDistanceActive : gestureDistanceInactive } as object);
  }, [navigation, atTop, gestureDistanceActive, gestureDistanceInactive]);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y <= 0;
    setAtTop((was) => (was === top ? was : top));
  }, []);
}

export default useStackGestureOnScroll;
