// A closer look at a photo: a drag moves it, a pinch grows it around the pinch's focal point, and
// letting go always brings it back to its place and size. Runs on the UI thread.
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export function useZoomPan(width = 0, height = 0, neverSmaller = true) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const minScale = neverSmaller ? 1 : 0;

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      offsetX.value = event.translationX;
      offsetY.value = event.translationY;
    })
    .onEnd(() => {
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
    });

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      originX.value = event.focalX;
      originY.value = event.focalY;
    })
    .onUpdate((event) => {
      scale.value = Math.max(minScale, savedScale.value * event.scale);
    })
    .onEnd(() => {
      scale.value = withTiming(1);
      savedScale.value = 1;
    });

  // The first gesture to start wins until every finger has lifted.
  const gesture = Gesture.Race(pan, pinch);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { translateX: originX.value - width / 2 },
      { translateY: originY.value - height / 2 },
      { scale: scale.value },
      { translateX: -originX.value + width / 2 },
      { translateY: -originY.value + height / 2 },
    ],
  }));

  return { gesture, animatedStyle };
}

export default useZoomPan;
