/*
 * Shows one backdrop at a time with its two neighbours mounted beside it, all placed by a single
 * animated position measured in pages. A drag moves that position directly, while a release, an
 * interrupted drag, an arrow press and a reset all end in turnTo, which settles the page, starts
 * the slide and reports the backdrop. Page numbers run without limit in both directions and become
 * a backdrop key only through backdropAt.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { iconsHi } from '../../resources/imageCatalogue';
import { backdrops } from '../../resources/recipePictures';
import { pictureOf } from '../../resources/imageLookup';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { PixelButton } from '../PixelButton';
import { StaticImage } from '../StaticImage';
import { backdropAt, backdropIndex, pageAfterSwipe } from './pages';

export { backdropAt, backdropIndex } from './pages';

export interface RecipeBackgroundPickerProps {
  /**
   * Read only when the picker mounts; a later change doesn't move the pager. A missing or unknown
   * key opens page 0.
   */
  initialBackdrop?: string;
  /** The drink's colour, which the spill takes. */
  tintColor?: string;
  /**
   * Told the key whenever a turn is settled, including when a short drag falls back to the same
   * page, so the same key can come twice in a row. It isn't called on mounting.
   */
  onBackdrop: (backdrop: string) => void;
  /** Drawn over the pager, resting just above its bottom edge. */
  children?: ReactNode;
}

export interface RecipeBackgroundPickerHandle {
  /** Back to the first backdrop, animated. */
  reset(): void;
}

const TURN_MS = 250;
/**
 * The native animation driver isn't available in browsers, so there the animation runs in
 * JavaScript.
 */
const NATIVE = Platform.OS !== 'web';
// In browsers the sideways drag is the pager's; vertical panning stays with the page.
const sidewaysToPager = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) as ViewStyle | null;

/**
 * The props are plain strings and numbers, so memo lets the pages that stay mounted skip the
 * picker's own renders.
 */
const BackdropPage = memo(function BackdropPage({ backdrop, tintColor, width, height }: { backdrop: string; tintColor?: string; width: number; height: number }) {
  // A key without a picture leaves an empty box of the same size, so the layout stays the same.
  const picture = pictureOf(backdrops, backdrop);
  const scale = useInterfaceScale();
  const size = { width: layoutConstants.backdropWidth * scale, height };
  return (
    <View style={[styles.pageBox, { width, height }]} testID={`backdrop-page-${backdrop}`}>
      {picture ? (
        <StaticImage source={picture} resizeMode="cover" style={[size, styles.picture, backdrop === 'spill' && tintColor ? { tintColor } : null]} />
      ) : (
        <View style={size} />
      )}
    </View>
  );
});

/** The sideways pager of backdrops at the top of the recipe editor, endless both ways, with arrows. */
export const RecipeBackgroundPicker = memo(
  forwardRef<RecipeBackgroundPickerHandle, RecipeBackgroundPickerProps>(function RecipeBackgroundPicker(
    { initialBackdrop, tintColor, onBackdrop, children },
    ref,
  ) {
    const { theme } = useThemeStyles();
    const window = useWindowDimensions();
    const scale = useInterfaceScale();
    const pageWidth = window.width;
    const height = layoutConstants.backdropHeight * scale;
    const pickerWidth = layoutConstants.cardWidth * scale;
    // An unbounded page number, not an index into the list: going back from page 0 gives -1, which
    // backdropAt wraps to the last backdrop.
    const [page, setPage] = useState(() => backdropIndex(initialBackdrop));
    // 3.5 means halfway between pages 3 and 4. It is kept for the component's life, as the pages'
    // styles and the pan responder all work on this one value.
    const position = useRef(new Animated.Value(page)).current;
    // Refreshed on each render so that the memoised turnTo and pan responder read the current
    // page, width and callback instead of those from the render that created them.
    const live = useRef({ page, pageWidth, onBackdrop });
    live.current = { page, pageWidth, onBackdrop };

    // The backdrop is reported as soon as a turn is decided, so a Save pressed while the page still
    // slides keeps it.
    const turnTo = useCallback(
      (next: number) => {
        // Set before React renders again, so a second quick arrow press counts on from the new
        // page and not from the old one.
        live.current.page = next;
        setPage(next);
        Animated.timing(position, { toValue: next, duration: TURN_MS, useNativeDriver: NATIVE }).start();
        live.current.onBackdrop(backdropAt(next));
      },
      [position],
    );

    // A reset goes through turnTo as well, so the parent also hears of the first backdrop through
    // onBackdrop.
    useImperativeHandle(ref, () => ({ reset: () => turnTo(0) }), [turnTo]);

    const pan = useMemo(
      () =>
        PanResponder.create({
          // Capturing takes the gesture from the arrows and the children, but only for a clearly
          // sideways drag, so taps still reach them. A move of 20 across and 10 down passes (20 >
          // 12 and 20 > 15); 20 across and 15 down doesn't, since 20 < 22.5.
          onMoveShouldSetPanResponderCapture: (_event, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
          onPanResponderTerminationRequest: () => false,
          // Dragging left raises the position: from page 3, a drag of -195 on a page 390 wide
          // gives 3.5.
          onPanResponderMove: (_event, g) => position.setValue(live.current.page - g.dx / live.current.pageWidth),
          onPanResponderRelease: (_event, g) => turnTo(pageAfterSwipe(live.current.page, g.dx, g.vx, live.current.pageWidth)),
          // A gesture that is cut short slides back to the page it started from.
          onPanResponderTerminate: () => turnTo(live.current.page),
        }),
      [position, turnTo],
    );

    const pages: ReactNode[] = [];
    // Three pages suffice because a drag turns at most one. The key is the page number, so after a
    // turn from 3 to 4 pages 3 and 4 keep their views, 2 goes and 5 is added.
    for (let at = page - 1; at <= page + 1; at++) {
      // At position 3.5, page 4 stands half a page to the right with opacity 0.8 and scale 0.975.
      // The shift extends beyond one page, while opacity and scale stop at their outer values.
      const inputRange = [at - 1, at, at + 1];
      const style = {
        opacity: position.interpolate({ inputRange, outputRange: [0.6, 1, 0.6], extrapolate: 'clamp' }),
        transform: [
          { translateX: position.interpolate({ inputRange, outputRange: [pageWidth, 0, -pageWidth], extrapolate: 'extend' }) },
          { scale: position.interpolate({ inputRange, outputRange: [0.95, 1, 0.95], extrapolate: 'clamp' }) },
        ],
      };
      // Pages are as wide as the window, so the left offset centres them on the picker: 360 in a
      // window of 390 gives -15.
      pages.push(
        <Animated.View key={at} style={[styles.page, { left: (pickerWidth - pageWidth) / 2, width: pageWidth, height }, style]}>
          <BackdropPage backdrop={backdropAt(at)} tintColor={tintColor} width={pageWidth} height={height} />
        </Animated.View>,
      );
    }

    const arrow = { bottom: 24 - 12 };
    return (
      <View
        testID="backdrop-picker"
        {...pan.panHandlers}
        style={[styles.picker, { width: pickerWidth, height }, sidewaysToPager]}
      >
        {pages}
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.drink, { paddingBottom: 21 * scale }]}>
          {children}
        </View>
        <PixelButton
          testID="backdrop-previous"
          image={iconsHi.arrow}
          color={theme.button}
          backgroundColor="transparent"
          onPress={() => turnTo(live.current.page - 1)}
          containerStyle={[styles.arrow, styles.left, arrow]}
        />
        <PixelButton
          testID="backdrop-next"
          image={iconsHi.arrow}
          color={theme.button}
          backgroundColor="transparent"
          imageStyle={styles.flipped}
          onPress={() => turnTo(live.current.page + 1)}
          containerStyle={[styles.arrow, styles.right, arrow]}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  picker: { alignSelf: 'center', overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
  pageBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { opacity: 0.8 },
  drink: { alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
  flipped: { transform: [{ rotate: '180deg' }] },
});

export default RecipeBackgroundPicker;
