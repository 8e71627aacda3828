import { useCallback, useEffect, useRef } from 'react';

/**
 * A caller of `run` that waits `ms` after its last call and then runs `run` once with the last
 * arguments. The latest `run` is the one that runs; a pending call is dropped on unmount.
 */
export function useDebounced<A extends unknown[]>(run: (...args: A) => void, ms: number) {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), ms);
    },
    [ms],
  );
}
