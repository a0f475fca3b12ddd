import { createContext } from 'react';

/** A search-within scope: the ingredient ids to list, in order, and the chip's title. */
export interface SearchScope {
  data: readonly string[];
  title?: string;
}

export interface SearchWithin {
  value: SearchScope | null;
  setValue: (scope: SearchScope | null) => void;
}

/** The scope shared by a host screen, its search field and its quick links; the host owns the value. */
export const SearchWithinContext = createContext<SearchWithin>({ value: null, setValue: () => {} });
