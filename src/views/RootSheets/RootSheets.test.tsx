import React, { createRef, useEffect, useState } from 'react';
import { View } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { PixelBottomSheetModal } from '../../components/PixelBottomSheetModal';
import { PixelText } from '../../components/PixelText';
import { renderWithStore } from '../../testing/renderWithStore';
import { RootSheets } from '.';

// A sheet that draws its content only while presented, and a provider that marks where it draws.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View itself instead of
  // using the file's own bindings.
  const ReactInMock = require('react');
  const { View: ViewInMock } = require('react-native');
  // A class, so that a ref to it carries `present` and `dismiss` as instance methods.
  class BottomSheetModalStandIn extends ReactInMock.Component {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      this.setState({ open: false });
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }
  return {
    __esModule: true,
    BottomSheetModal: BottomSheetModalStandIn,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => <ViewInMock testID="sheet-library">{children}</ViewInMock>,
  };
});

/**
 * Counts first mounts of Screen, not renders: a remount caused by the library's arrival would
 * raise it above 1.
 */
let mounts = 0;
function Screen({ sheet, label }: { sheet: React.Ref<BottomSheetModal>; label: string }) {
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <View testID="screen">
      <PixelBottomSheetModal ref={sheet}>
        <PixelText>{label}</PixelText>
      </PixelBottomSheetModal>
    </View>
  );
}

/**
 * Replaced by Toggle on each render, so a test can take a subtree away from outside React. The
 * call must be wrapped in `act`.
 */
let toggle = () => {};
function Toggle({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  toggle = () => setShown((now) => !now);
  return shown ? children : null;
}

beforeEach(() => {
  mounts = 0;
});

test('a sheet presented before the sheet library is in opens once it arrives, drawn after the screens, which stay mounted', async () => {
  const sheet = createRef<BottomSheetModal>();
  const view = renderWithStore(
    <RootSheets>
      <Screen sheet={sheet} label="Inside" />
    </RootSheets>,
  );
  expect(screen.queryByTestId('sheet-host')).toBeNull();
  act(() => sheet.current!.present());
  expect(screen.queryByText('Inside')).toBeNull();
  // An empty async act gives the library's import time to resolve and the host time to draw.
  await act(async () => {});
  expect(within(screen.getByTestId('sheet-host')).getByText('Inside')).toBeTruthy();
  expect(within(screen.getByTestId('screen')).queryByText('Inside')).toBeNull();
  // Drawn anew with new content, the sheet in the host follows.
  view.rerender(
    <RootSheets>
      <Screen sheet={sheet} label="Changed" />
    </RootSheets>,
  );
  expect(within(screen.getByTestId('sheet-host')).getByText('Changed')).toBeTruthy();
  // Still one mount after both the library's arrival and the rerender: the host was added beside
  // the screens, not wrapped around them.
  expect(mounts).toBe(1);
});

test('each screen hands over its own sheet, and a sheet leaves the host with its screen', async () => {
  const first = createRef<BottomSheetModal>();
  const second = createRef<BottomSheetModal>();
  renderWithStore(
    <RootSheets>
      <Screen sheet={first} label="First" />
      <Toggle>
        <Screen sheet={second} label="Second" />
      </Toggle>
    </RootSheets>,
  );
  await act(async () => {});
  act(() => {
    first.current!.present();
    second.current!.present();
  });
  // Looked up once and used again after the toggle, so the second half also relies on the host
  // staying mounted while a sheet leaves.
  const host = screen.getByTestId('sheet-host');
  expect(within(host).getByText('First')).toBeTruthy();
  expect(within(host).getByText('Second')).toBeTruthy();
  act(() => toggle());
  expect(within(host).getByText('First')).toBeTruthy();
  expect(within(host).queryByText('Second')).toBeNull();
});
