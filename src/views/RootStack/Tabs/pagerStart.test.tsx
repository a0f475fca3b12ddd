/*
 * Mounts the browser tab pager on its own and checks where it stands at first render and after a
 * width change. Pager pushes each render's position into the caller's array, while a spy on
 * Animated.Value records moves; the spy is cleared before each mount so that calls from the
 * previous index don't count.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { render } from '@testing-library/react-native';

// The pager the tabs use in browsers (phones use the native one): read from its file, as the package
// names only its entry.
const { PanResponderAdapter } = require('../../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter.js') as {
  PanResponderAdapter: React.ComponentType<Record<string, unknown>>;
};

const routes = [{ key: 'bar' }, { key: 'recipes' }, { key: 'more' }];

function Pager({ index, width, positions }: { index: number; width: number; positions: number[] }) {
  return (
    <PanResponderAdapter navigationState={{ index, routes }} layout={{ width, height: 844 }} onIndexChange={() => {}} onTabSelect={() => {}}>
      {({ position, render: draw }: { position: Animated.AnimatedInterpolation<number>; render: (pages: React.ReactNode) => React.ReactElement }) => {
        // Read while rendering, so the first entry is the position before any mount effect could
        // correct it.
        positions.push((position as unknown as { __getValue(): number }).__getValue());
        return draw(routes.map((route) => <Text key={route.key}>{route.key}</Text>));
      }}
    </PanResponderAdapter>
  );
}

test('the tab pager is drawn at its tab from its first render, without moving in the mount; a new width moves it', () => {
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
  try {
    for (const index of [0, 2]) {
      setValue.mockClear();
      const positions: number[] = [];
      const view = render(<Pager index={index} width={390} positions={positions} />);
      expect(positions[0]).toBeCloseTo(index);
      expect(setValue).not.toHaveBeenCalled();
      view.rerender(<Pager index={index} width={320} positions={positions} />);
      // The offset is minus index times width: 2 at 320 gives -640. Index 0 gives -0, which Jest's
      // equality tells apart from 0.
      expect(setValue).toHaveBeenLastCalledWith(index === 0 ? -0 : -640);
      view.unmount();
    }
  } finally {
    // The spy sits on the shared prototype, so it is restored even when an expectation throws.
    setValue.mockRestore();
  }
});
