import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector, useThemeStyles } from '../../store';
import { getIsOffline, getWaitingWrites } from '../../store/slices/connection';
import { PixelText } from '../PixelText';

export const OFFLINE_MARK_HEIGHT = 18;

export interface OfflineMarkProps {
  /** Where the mark's top stands from its parent's top: the tab bar lays it across its top edge. */
  top: number;
}

/**
 * A small mark while the cloud cannot be reached: "Offline", and the number of changes waiting to
 * be sent. Drawn without pictures (they come from the cloud too) and taking no taps, so that it never
 * stands in the way of what lies under it.
 */
export function OfflineMark({ top }: OfflineMarkProps) {
  const offline = useAppSelector(getIsOffline);
  const waiting = useAppSelector(getWaitingWrites);
  const { theme } = useThemeStyles();
  if (!offline) return null;
  const label = waiting ? `Offline. ${waiting === 1 ? '1 change waits' : `${waiting} changes wait`} to be sent.` : 'Offline.';
  return (
    <View pointerEvents="none" style={[styles.overlay, { top }]}>
      <View
        testID="offline-mark"
        accessible
        accessibilityRole="text"
        accessibilityLiveRegion="polite"
        accessibilityLabel={label}
        style={[styles.mark, { backgroundColor: theme.fill, borderColor: theme.bad }]}
      >
        <View style={[styles.dot, { backgroundColor: theme.bad }]} />
        <PixelText textStyle="caption" themeColor="textSubdued" numberOfLines={1} style={styles.text}>
          Offline
        </PixelText>
        {waiting ? (
          <View testID="offline-mark-count" style={[styles.count, { backgroundColor: theme.bad }]}>
            <PixelText textStyle="caption" numberOfLines={1} style={{ ...styles.text, ...styles.countText, color: theme.fill }}>
              {String(waiting)}
            </PixelText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    height: OFFLINE_MARK_HEIGHT,
    paddingLeft: 7,
    paddingRight: 3,
    borderRadius: OFFLINE_MARK_HEIGHT / 2,
    borderWidth: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  text: { fontSize: 11, lineHeight: 14 },
  countText: { lineHeight: 12 },
  count: { marginLeft: 5, minWidth: 14, height: 12, borderRadius: 6, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
});

export default OfflineMark;
