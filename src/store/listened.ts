// The three reducers of a slice that one live listener keeps: loading from the listener's start to
// its first delivery or error; a delivery that hands back the held objects where nothing changed
// (so selectors and rows that compare by identity see only what did), and the very state when
// nothing at all changed; an error that keeps what the slice holds.
import { isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

type FlagOf<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

export type ListenedReducers<N extends string, S, P> = Record<`${N}Pending` | `${N}Rejected`, (state: S) => S> &
  Record<`${N}Fulfilled`, (state: S, action: PayloadAction<P>) => S>;

/**
 * `name`Pending, `name`Fulfilled and `name`Rejected over the loading flag `flag`; `take` gives the
 * fields a delivery sets, reusing the held values where they are equal.
 */
export function listenedReducers<N extends string, S extends object, P>(
  name: N,
  flag: FlagOf<S>,
  take: (state: S, payload: P) => Partial<S>,
): ListenedReducers<N, S, P> {
  const loading = (state: S) => state[flag] as unknown as boolean;
  return {
    [`${name}Pending`]: (state: S) => (loading(state) ? state : { ...state, [flag]: true }),
    [`${name}Fulfilled`]: (state: S, action: PayloadAction<P>) => {
      // The held records, not the slice's draft: comparing a delivery through the draft's proxies
      // made a child draft of every record and cost milliseconds per bottle.
      const held = isDraft(state) ? (original(state as Draft<S>) as S) : state;
      const fields = take(held, action.payload);
      const same = (Object.keys(fields) as Array<keyof S>).every((key) => fields[key] === held[key]);
      return same && !loading(held) ? state : { ...held, ...fields, [flag]: false };
    },
    [`${name}Rejected`]: (state: S) => (loading(state) ? { ...state, [flag]: false } : state),
  } as ListenedReducers<N, S, P>;
}
