// Sheets are drawn by a host at the root of the app, after the stack, so that an open sheet dims the
// whole screen (the stack's header too) and a tap above it closes it. A screen's sheet hands its
// element to the host instead of drawing it in place; the host is a plain list, so the sheet library
// (and the animation library under it) can arrive later without the stack being drawn anew.
import React, { createContext, useContext, useId, useLayoutEffect, useSyncExternalStore, type ReactElement } from 'react';

export interface SheetList {
  /** Puts a sheet's element under its key, or replaces the one there. */
  set: (key: string, element: ReactElement) => void;
  remove: (key: string) => void;
  subscribe: (listener: () => void) => () => void;
  /** The sheets in the order they first came, a new map after every change. */
  current: () => ReadonlyMap<string, ReactElement>;
}

export function createSheetList(): SheetList {
  let sheets: ReadonlyMap<string, ReactElement> = new Map();
  const listeners = new Set<() => void>();
  const changed = (next: ReadonlyMap<string, ReactElement>) => {
    sheets = next;
    for (const listener of listeners) listener();
  };
  return {
    set: (key, element) => changed(new Map(sheets).set(key, element)),
    remove: (key) => {
      if (!sheets.has(key)) return;
      const next = new Map(sheets);
      next.delete(key);
      changed(next);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => sheets,
  };
}

export const SheetListContext = createContext<SheetList | null>(null);

/** The sheets handed to the host, redrawn on every change. */
export function useSheets(list: SheetList): ReadonlyMap<string, ReactElement> {
  return useSyncExternalStore(list.subscribe, list.current, list.current);
}

/**
 * Hands `children` (a sheet) to the root host for as long as this stays mounted, the newest element
 * on every draw. With no host above (a component drawn on its own), the sheet draws in place.
 */
export function HostedSheet({ children }: { children: ReactElement }) {
  const list = useContext(SheetListContext);
  const key = useId();
  useLayoutEffect(() => {
    list?.set(key, children);
  });
  useLayoutEffect(() => () => list?.remove(key), [list, key]);
  return list ? null : children;
}
