import React, { type ComponentType } from 'react';

export interface LazyComponent<P extends object> {
  /** Draws the component; suspends (up to the nearest `Suspense`) while its code is loading. */
  Component: ComponentType<P>;
  /** Starts loading the code, once; after a failed load the next call starts it again. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code loads when it is first drawn or when `preload` asks for it. Once the code
 * is in, it draws at once: React's own lazy component suspends on its first render even when the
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
    loading ??= load().then(
      (component) => {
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
