import type { Action, Reducer } from '@reduxjs/toolkit';

/** An action creator's own test of whether an action is one of its actions. */
interface Matches<A extends Action> {
  match(action: unknown): action is A;
}

/** One case applied without the slice's drafts: the next state, built from plain copies. */
export interface PlainCase<S> {
  matches(action: unknown): boolean;
  run(state: S, action: Action): S;
}

/**
 * A case of `creator`'s actions that builds the next state itself. It returns the state itself
 * when nothing changes.
 */
export function plainCase<S, A extends Action>(
  creator: Matches<A>,
  run: (state: S, action: A) => S,
): PlainCase<S> {
  return {
    matches: (action) => creator.match(action),
    run: (state, action) => run(state, action as A),
  };
}

/**
 * The slice's reducer, with the actions that a draining upload queue dispatches for every entry
 * applied by plain functions: a draft of the slice for each of them (a proxy, its finalising and
 * freezing) costs more than the change itself. Each case gives what the slice's own case gives,
 * frozen as immer leaves it; every other action, and the first one (no state yet), go to the slice.
 */
export function withPlainCases<S>(slice: Reducer<S>, cases: readonly PlainCase<S>[]): Reducer<S> {
  return (state, action) => {
    if (state !== undefined) {
      for (const plain of cases) if (plain.matches(action)) return plain.run(state, action);
    }
    return slice(state, action);
  };
}
