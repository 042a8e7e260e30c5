import { lazy, Suspense, useDeferredValue, type ComponentType } from 'react';

type Loaded<T> = { default: T };

/**
 * A route whose screen is loaded with its group: screens that share most of their code live in
 * one bundle, so the first route does not carry what they share. Give the group's import and the
 * screen's name in it; a loader of the screen alone works too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P>;
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K];
export function lazyScreen(load: () => Promise<unknown>, name?: PropertyKey): ComponentType<object> {
  const pick = (loaded: unknown) =>
    (name === undefined ? loaded : (loaded as Record<PropertyKey, unknown>)[name]) as ComponentType<object>;
  let ready: Loaded<ComponentType<object>> | undefined;
  let pending: Promise<Loaded<ComponentType<object>>> | undefined;
  const start = () => {
    if (!pending) {
      pending = load().then((loaded) => (ready = { default: pick(loaded) }));
      // A failed load reaches the error view through the lazy draw; nothing else waits on it.
      pending.catch(() => undefined);
    }
    return pending;
  };
  const Screen = lazy(() => {
    // Settled already (a group fetched ahead, see prefetchLaunchScreens): a thenable that settles
    // on the spot keeps React from showing the fallback and holding the screen back for it.
    const settled = ready;
    if (settled !== undefined) {
      return { then: (resolve: (value: Loaded<ComponentType<object>>) => unknown) => Promise.resolve(resolve(settled)) } as Promise<
        Loaded<ComponentType<object>>
      >;
    }
    return start();
  });
  function LazyScreen(props: object) {
    // The load starts with the empty first draw, so a group already at hand has settled by the
    // deferred draw below.
    start();
    // Navigation draws its new screen in one go; the screen itself is drawn right after, in
    // slices, so a large screen does not hold the page for the whole of its first draw.
    const drawn = useDeferredValue(true, false);
    return <Suspense fallback={null}>{drawn ? <Screen {...props} /> : null}</Suspense>;
  }
  return LazyScreen;
}

/** A screen whose code is already at hand, drawn right after the navigation that shows it, in slices. */
export function deferredScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DeferredScreen(props: P) {
    const drawn = useDeferredValue(true, false);
    return drawn ? <Screen {...props} /> : null;
  }
  return DeferredScreen;
}
