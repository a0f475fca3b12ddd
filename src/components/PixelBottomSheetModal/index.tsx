import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { PixelHandle } from '../PixelHandle';
import { HostedSheet } from '../SheetHost';

export interface PixelBottomSheetModalProps extends Partial<Omit<BottomSheetModalProps, 'children' | 'style'>> {
  snapPoints?: (string | number)[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_SNAP_POINTS = ['75%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The sheet that slides up from the bottom. While it is open it takes the hardware back button and
 * closes; while closed the back press goes on to navigation.
 */
export const PixelBottomSheetModal = forwardRef<BottomSheetModal, PixelBottomSheetModalProps>(function PixelBottomSheetModal(
  { snapPoints = DEFAULT_SNAP_POINTS, style, children, onChange, onDismiss, ...options },
  ref,
) {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const scale = useInterfaceScale();
  const sheet = useRef<BottomSheetModal | null>(null);
  // Dismissing a sheet that was never presented leaves the library's sheet half-closed, so that it
  // never opens again; a closed sheet has nothing to dismiss.
  const presented = useRef(false);
  // The sheet is drawn by the root host, which may still wait for the sheet library: a call made
  // before the sheet is there runs when it arrives.
  const waiting = useRef<Array<(inner: BottomSheetModal) => void>>([]);
  const attach = useCallback((inner: BottomSheetModal | null) => {
    sheet.current = inner;
    if (inner) for (const call of waiting.current.splice(0)) call(inner);
  }, []);
  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as BottomSheetModal, {
        get(_, name: keyof BottomSheetModal) {
          const run = (call: (modal: BottomSheetModal) => void) =>
            sheet.current ? call(sheet.current) : waiting.current.push(call);
          if (name === 'present') {
            return (...args: Parameters<BottomSheetModal['present']>) => {
              presented.current = true;
              run((modal) => modal.present(...args));
            };
          }
          if (name === 'dismiss') {
            return (...args: Parameters<BottomSheetModal['dismiss']>) => presented.current && run((modal) => modal.dismiss(...args));
          }
          if (sheet.current) return sheet.current[name];
          // Every other member is a method: it waits with the rest.
          return (...args: unknown[]) => run((modal) => (modal[name] as (...values: unknown[]) => void)(...args));
        },
      }),
    [],
  );
  const [open, setOpen] = useState(false);
  const handleDismiss = useCallback(() => {
    presented.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setOpen(index > -1);
      onChange?.(index, position, type);
    },
    [onChange],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!open) return false;
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  return (
    <HostedSheet>
      <BottomSheetModal
        ref={attach}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        handleComponent={PixelHandle}
        backgroundStyle={[styles.background, { backgroundColor: theme.fill }]}
        style={{ paddingBottom: insets.bottom ?? 0 }}
        topInset={insets.top ?? 0}
        onChange={handleChange}
        onDismiss={handleDismiss}
        {...options}
      >
        <View
          testID="sheet-content"
          style={[styles.content, { maxWidth: layoutConstants.cardWidth * scale }, style]}
        >
          {children}
        </View>
      </BottomSheetModal>
    </HostedSheet>
  );
});

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 12,
    paddingTop: 24,
  },
});

export default PixelBottomSheetModal;
