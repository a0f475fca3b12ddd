// The root host of every sheet (see src/components/SheetHost): after the stack and everything else
// drawn at the root, so that a sheet lies above the stack's header and dims the whole screen.
import React, { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createSheetList, SheetListContext, useSheets, type SheetList } from '../../components/SheetHost';
import { afterFirstScreen, lazyModule, useLazyModule } from '../RootStack/lazyScreens';

const sheetLibrary = lazyModule(() => import('./sheetLibrary'));

const now = () => Promise.resolve();

function SheetOutlet({ list }: { list: SheetList }) {
  const sheets = useSheets(list);
  // The library comes after the first screen, at once when a sheet is handed over before that.
  const library = useLazyModule(sheetLibrary, sheets.size > 0 ? now : afterFirstScreen);
  if (!library) return null;
  const { BottomSheetModalProvider } = library;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sheet-host">
      <BottomSheetModalProvider>
        {[...sheets].map(([key, sheet]) => (
          <Fragment key={key}>{sheet}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

/** Holds the sheets of everything in `children` and draws them after it. */
export function RootSheets({ children }: { children: ReactNode }) {
  const [list] = useState(createSheetList);
  return (
    <SheetListContext.Provider value={list}>
      {children}
      <SheetOutlet list={list} />
    </SheetListContext.Provider>
  );
}
