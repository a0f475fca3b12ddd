/*
 * Takes the banner entries from the store, picks one and hands it to `NotificationPopup` with the
 * theme's colours and text styles. Dispatching the reset empties the entries, which turns
 * `visible` off. The entry itself stays in a ref, so the popup still has its text and colour on
 * the way out.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import {
  getNotificationBannerEntries,
  resetNotifications,
  type NotificationBannerEntry,
} from '../../store/slices/notifications';
import { NotificationPopup } from '../NotificationPopup';

/**
 * Added to the bottom safe-area inset: an inset of 34 puts the overlay's lower edge at 82.
 */
const BANNER_LIFT = 48;

/**
 * The overlay over every screen that shows the most urgent queued notification as a banner at the bottom.
 * A tap on the banner clears every queued notification.
 */
export function PixelNotification() {
  const dispatch = useAppDispatch();
  const { theme, styles: textStyles } = useThemeStyles();
  const entries = useAppSelector(getNotificationBannerEntries);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const interfaceScale = useInterfaceScale();

  // While the banner slides away it keeps showing what it showed last.
  const lastShown = useRef<NotificationBannerEntry | null>(null);
  const visible = entries.length > 0;
  // The last entry wins, so the selector's order decides what is shown. The ref must be written
  // during render, because the next line reads it for this same render; an effect would be too
  // late.
  if (visible) lastShown.current = entries[entries.length - 1];
  // Null until the first notification arrives, hence the optional chaining below.
  const entry = lastShown.current;

  const onPress = useCallback(() => dispatch(resetNotifications()), [dispatch]);
  const textStyle = { ...textStyles.body, color: theme.text };
  const titleStyle = { ...textStyles.subheading, color: theme.text };

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.overlay,
        {
          bottom: insets.bottom + BANNER_LIFT,
          width: Math.min(window.width, layoutConstants.cardWidth * interfaceScale),
        },
      ]}
    >
      <NotificationPopup
        visible={visible}
        appearFrom="bottom"
        backgroundColor={theme.fill}
        color={entry?.color}
        title={entry?.title}
        message={entry?.message}
        textStyle={textStyle}
        titleStyle={titleStyle}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * With no height of its own the overlay is only an anchor line, and the popup shows outside it
 * through the visible overflow.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, height: 0, overflow: 'visible' },
});

export default PixelNotification;
