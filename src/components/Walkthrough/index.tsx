/*
 * Runs the tutorial as a small state machine: a one-second interval and the focused route feed
 * `nextStep`, which picks the step, and `cardShown`, which decides whether the card is visible.
 * Step and seconds are local state, so a fresh mount starts at step 0. The tutorial ends by
 * dispatching `setAlreadyLaunched(true)`, either from the button or from a timer set on the last
 * step. Two animated values run beside this, one for the card's fade and one for the looping swipe
 * hint, and both wait while `covered` is true.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import useInterval from '../../lib/hooks/useInterval';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getActiveRecipeFilter } from '../../store/selectors/filters';
import { setAlreadyLaunched } from '../../store/slices/preferences';
import { MatchScale } from '../MatchScale';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';
import { RecipeFilterButton } from '../RecipeFilterButton';
import { cardShown, counting, LAST_STEP, nextStep, STEPS, type SwipeDirection } from './steps';

const useNativeDriver = Platform.OS !== 'web';
const FINISH_AFTER_MS = 7000;
/**
 * The dot's width plus its travel: 30 + 100 = 130, so the dot stops flush with the far edge.
 * Changing this or `DOT` means changing the 100 in the `translateX` range too.
 */
const HINT_WIDTH = 130;
const DOT = 30;

/** A dot that travels in the swipe direction, drawing a fading trail behind it. */
function SwipeHint({ direction, position }: { direction?: SwipeDirection; position: Animated.Value }) {
  const { theme } = useThemeStyles();
  // A left swipe starts at the right edge and moves by -100; any other value, undefined included,
  // starts at the left and moves by +100. At position 1 the dot has gone 50 points and the trail
  // is 80 wide.
  const sign = direction === 'left' ? -1 : 1;
  const edge = direction === 'left' ? { right: 0 } : { left: 0 };
  // Without a direction the hint turns transparent but keeps its height, so the title below does
  // not jump between steps.
  return (
    <View testID="walkthrough-hint" style={[styles.hint, { opacity: direction ? 1 : 0 }]} pointerEvents="none">
      <Animated.View
        style={[
          styles.trail,
          edge,
          {
            backgroundColor: theme.button,
            width: position.interpolate({ inputRange: [0, 2], outputRange: [DOT, HINT_WIDTH] }),
            opacity: position.interpolate({ inputRange: [0, 0.4, 1, 1.6, 2], outputRange: [0, 0.2, 0.2, 0.2, 0] }),
          },
        ]}
      />
      <Animated.View
        style={[
          styles.dot,
          edge,
          {
            backgroundColor: theme.button,
            opacity: position.interpolate({ inputRange: [0, 0.4, 1.5, 2], outputRange: [0, 1, 1, 0] }),
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 2], outputRange: [0, 100 * sign] }) },
              { scale: position.interpolate({ inputRange: [0, 0.2, 1, 1.8, 2], outputRange: [1.2, 1, 1, 1, 1.2] }) },
            ],
          },
        ]}
      />
    </View>
  );
}

/**
 * The first-run tutorial: a floating card that follows the focused route through seven steps. It lets
 * touches through to the app everywhere but on the card's contents.
 */
export function Walkthrough({ routeName, covered = false }: { routeName: string; covered?: boolean }) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const scale = useInterfaceScale();
  const filter = useAppSelector(getActiveRecipeFilter);
  // Step and seconds share one state so that a new step and its zeroed count arrive in the same
  // draw. When `counting` says no, the interval's updater returns the same object and React has
  // nothing to redraw.
  const [{ step, seconds }, setProgress] = useState({ step: 0, seconds: 0 });
  const opacity = useRef(new Animated.Value(0)).current;
  const hint = useRef(new Animated.Value(0)).current;
  // Kept in a ref so that the pending timer outlives redraws and can be cleared on unmount.
  const finish = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One timer from the first appearance; a new step starts its count at 0 without restarting it.
  useInterval(() => setProgress((now) => (counting(now.step, routeName, now.seconds) ? { ...now, seconds: now.seconds + 1 } : now)), 1000);

  // Runs again after each tick and route change. An unchanged step sets nothing, which is what
  // ends the chain of updates; a changed one restarts the count at 0.
  useEffect(() => {
    const next = nextStep(step, routeName, seconds);
    if (next !== step) setProgress({ step: next, seconds: 0 });
  }, [step, routeName, seconds]);

  useEffect(() => {
    // The ref check allows one timer per mount. This effect has no cleanup, so once started the
    // countdown runs on through later redraws.
    if (step !== LAST_STEP || finish.current) return;
    finish.current = setTimeout(() => dispatch(setAlreadyLaunched(true)), FINISH_AFTER_MS);
  }, [step, dispatch]);
  // Apart from the effect above so that it clears the timer on unmount alone.
  useEffect(() => () => {
    if (finish.current) clearTimeout(finish.current);
  }, []);

  const visible = cardShown(step, routeName, seconds);
  // Under the splash the card waits: its fade-in is then seen, and the start-up's frames do not draw it.
  useEffect(() => {
    // `covered` is among the dependencies, so the effect runs again when the splash goes and
    // starts the fade that was held back.
    if (covered) return;
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 400, useNativeDriver }).start();
  }, [visible, opacity, covered]);

  // One round lasts two seconds: a second's pause, a second from 0 to 2, then a jump back to 0.
  // The jump is not seen, since dot and trail both have opacity 0 at either end. The native driver
  // cannot animate `width`, so this value stays in JavaScript.
  useEffect(() => {
    if (covered) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(1000),
        Animated.timing(hint, { toValue: 2, duration: 1000, useNativeDriver: false }),
        Animated.timing(hint, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount, and also when `covered` turns true again.
    return () => loop.stop();
  }, [hint, covered]);

  const current = STEPS[step];
  const picture = current.extra === 'flag' ? iconsLo.flag : current.extra === 'heart' ? iconsLo.heart : null;
  const tint = current.extra === 'flag' ? theme.button : current.extra === 'heart' ? theme.bad : theme.altButton1;
  // The hidden card stays mounted at opacity 0, so `pointerEvents` is "none" as soon as `visible`
  // is false, or its unseen button would still take presses. The width is 80% of the window up to
  // 350: 312 on a 390-point window, 350 on a 500-point one.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.overlay, { top: insets.top + layoutConstants.APP_BAR_HEIGHT * scale, bottom: insets.bottom }]}
    >
      <Animated.View
        testID="walkthrough"
        accessibilityState={{ expanded: visible }}
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[styles.card, { opacity, backgroundColor: theme.background, width: Math.min(window.width * 0.8, 350) }]}
      >
        <SwipeHint direction={current.swipe} position={hint} />
        <PixelText textStyle="subheading" testID="walkthrough-title" style={styles.title}>
          {current.title}
        </PixelText>
        <PixelText testID="walkthrough-message" style={styles.centred}>
          {current.message}
        </PixelText>
        {picture ? <Image source={picture} style={[styles.spaced, { tintColor: tint }]} /> : null}
        {current.extra === 'matchScale' ? (
          <View style={styles.spaced}>
            <MatchScale fullRange />
          </View>
        ) : null}
        {current.extra === 'filterButton' ? <RecipeFilterButton filter={filter} style={styles.filter} /> : null}
        <View style={styles.endRow}>
          <PixelButton
            small
            text="End tutorial"
            testID="walkthrough-end"
            foregroundColor={theme.button}
            backgroundColor={theme.fill}
            containerStyle={styles.endButton}
            onPress={() => dispatch(setAlreadyLaunched(true))}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `overlay` has no top or bottom here because both depend on the insets and the interface scale,
 * known when drawing.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  hint: { width: HINT_WIDTH, height: DOT, marginBottom: 10 },
  dot: { position: 'absolute', top: 0, width: DOT, height: DOT, borderRadius: DOT / 2 },
  trail: { position: 'absolute', top: 0, height: DOT, borderRadius: DOT / 2 },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  spaced: { margin: 10 },
  filter: { opacity: 0.8, marginTop: 18 },
  endRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  endButton: { borderRadius: 6 },
});

export default Walkthrough;
