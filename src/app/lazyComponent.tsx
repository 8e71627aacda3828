import React, { type ComponentType, useEffect, useState } from 'react';

import { afterNextFrame } from '@/lib/afterNextFrame';
import type { Logger } from '@/lib/log';
import { laterAdapters } from '@/platform/laterAdapters';

export interface LazyComponent<P extends object> {
  /** Draws the component; suspends (up to the nearest `Suspense`) while its code is loading. */
  Component: ComponentType<P>;
  /** Starts loading the code, once; after a failed load the next call starts it again. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code loads when it is first drawn or when `preload` asks for it, with the
 * adapters left out of the first load (`laterAdapters`), which its code may use. Once it is in,
 * it draws at once: React's own lazy component suspends on its first render even when the
 * code has arrived, and what replaces a fallback may wait for React's reveal throttle.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // React keeps a lazy component's failure for good: a failed load takes a fresh one.
  let suspending: ComponentType<P> | undefined;

  const preload = () => {
    loading ??= Promise.all([load(), laterAdapters()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        suspending = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Component(props: P) {
    const Drawn =
      loaded ??
      (suspending ??= React.lazy(() => preload().then((component) => ({ default: component }))));
    return <Drawn {...props} />;
  }
  return { Component, preload };
}

/**
 * Starts loading `component` once the frame being prepared has been drawn, so that its code does
 * not hold that frame back, and tells when the code is in. A failed load is logged by `log`,
 * naming `what` did not load; `retryWhen`, when given, says when to try again: it
 * is handed the retry and gives its unsubscribe.
 */
export function useLoadedAfterFirstFrame<P extends object>(
  component: LazyComponent<P>,
  log: Logger,
  what: string,
  retryWhen?: (retry: () => void) => () => void,
): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    const load = () => {
      unsubscribe?.();
      unsubscribe = undefined;
      component.preload().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          log.error(`${what} did not load:`, String(error));
          if (live && retryWhen) unsubscribe = retryWhen(load);
        },
      );
    };
    const cancel = afterNextFrame(load);
    return () => {
      live = false;
      cancel();
      unsubscribe?.();
    };
  }, [component, log, what, retryWhen]);
  return loaded;
}
