import React, { createRef } from 'react';
import { BackHandler } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { renderWithStore, styleOf } from '../../testing/renderWithStore';
import { PixelText } from '../PixelText';
import { PixelBottomSheetModal } from '.';

// A sheet that reports its stop index the way the real one does when presented and dismissed.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts the mock above the imports, so the factory loads React itself.
  const ReactInMock = require('react');
  // A class, so that a ref receives an instance with present and dismiss. Index 0 means open at
  // the first stop, -1 closed.
  class BottomSheetModalStandIn extends ReactInMock.Component {
    present() {
      this.props.onChange?.(0);
    }
    dismiss() {
      this.props.onChange?.(-1);
    }
    render() {
      return this.props.children;
    }
  }
  return { __esModule: true, BottomSheetModal: BottomSheetModalStandIn, BottomSheetBackdrop: () => null };
});

/** The back button as the platform delivers it: the newest listener first, until one consumes it. */
function backButton() {
  const listeners: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () => {
      // Walks a reversed copy, so the registration order stays as it was and a listener that
      // removes itself does not upset the loop.
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
    count: () => listeners.length,
  };
}

afterEach(() => jest.restoreAllMocks());

test('never presented it leaves the back button to navigation; open it takes one press and closes', () => {
  const back = backButton();
  const sheet = createRef<BottomSheetModal>();
  const onChange = jest.fn();
  renderWithStore(
    <PixelBottomSheetModal ref={sheet} onChange={onChange}>
      <PixelText>Inside</PixelText>
    </PixelBottomSheetModal>,
  );
  expect(back.press()).toBe(false);
  act(() => sheet.current!.present());
  expect(onChange.mock.lastCall[0]).toBe(0);
  // The press closes the sheet and may change state, so it runs inside act; its answer comes out
  // through this variable.
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  expect(consumed).toBe(true);
  expect(onChange.mock.lastCall[0]).toBe(-1);
  // Closed now: the next press goes on to navigation.
  expect(back.press()).toBe(false);
  // Opening and closing left exactly one listener registered, with none piling up.
  expect(back.count()).toBe(1);
});

test('the listener goes away with the sheet', () => {
  const back = backButton();
  const view = renderWithStore(<PixelBottomSheetModal />);
  expect(back.count()).toBe(1);
  view.unmount();
  expect(back.count()).toBe(0);
});

test('defaults: first stop 75 %, our grab bar, the fill colour, a content column at most the card width', () => {
  const { theme } = renderWithStore(
    <PixelBottomSheetModal style={{ paddingTop: 30 }} keyboardBehavior="interactive">
      <PixelText>Inside</PixelText>
    </PixelBottomSheetModal>,
  );
  const sheet = screen.UNSAFE_getByProps({ index: 0 }).props;
  expect(sheet).toMatchObject({ snapPoints: ['75%'], enablePanDownToClose: true, keyboardBehavior: 'interactive', topInset: 0 });
  expect(sheet.handleComponent.name).toBe('PixelHandle');
  // styleOf expects a rendered node, so the bare style is wrapped in the shape of one.
  expect(styleOf({ props: { style: sheet.backgroundStyle } })).toMatchObject({
    backgroundColor: theme.fill,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  });
  // 513 x 1.25 on the test renderer's large window; the caller's style wins.
  expect(styleOf(screen.getByTestId('sheet-content'))).toMatchObject({ maxWidth: 641.25, padding: 12, paddingTop: 30, flex: 1 });
});
