// Test support for component tests: a fresh store around the element, and small readers of what
// the native renderer draws.
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StoreState } from '../store/rootReducer';
import { plainStore } from '../store/testStore';
import { themes, type Theme } from '../store/themes';

export function renderWithStore(element: React.ReactElement, themeId = 'flat') {
  const store = plainStore({ theme: { id: themeId } } as Partial<StoreState>);
  const wrap = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;
  const view = render(wrap(element));
  return { ...view, store, theme: themes[themeId] as Theme, rerender: (node: React.ReactElement) => view.rerender(wrap(node)) };
}

/** The flattened style of a rendered element. */
export const styleOf = (node: { props: { style?: unknown } } | null | undefined) =>
  (StyleSheet.flatten(node?.props.style as object) ?? {}) as Record<string, any>;

/** The file a picture source names, as jest's asset transform reports it ("icons/small_arrow_back.png"). */
export function pictureFile(source: unknown): string | undefined {
  const uri = (source as { testUri?: string } | undefined)?.testUri;
  return uri?.replace(/^.*src\/resources\/images\//, '');
}
