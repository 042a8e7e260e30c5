import { lazy, Suspense, type ComponentType } from 'react';

type Loaded<T> = { default: T };

/** The bundler's dynamic import carries the module itself once its code is already loaded. */
function loadedNow<T>(pending: Promise<T>): T | undefined {
  const result = (pending as Promise<T> & { _result?: unknown })._result;
  if (result === undefined || result === null) return undefined;
  return typeof (result as { then?: unknown }).then === 'function' ? undefined : (result as T);
}

/**
 * A route whose screen is loaded with its group: screens that share most of their code live in
 * one bundle, so the first route does not carry what they share. Give the group's import and the
 * screen's name in it; a loader of the screen alone works too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P>;
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K];
export function lazyScreen(load: () => Promise<unknown>, name?: PropertyKey): ComponentType<object> {
  const pick = (loaded: unknown): Loaded<ComponentType<object>> => ({
    default: (name === undefined ? loaded : (loaded as Record<PropertyKey, unknown>)[name]) as ComponentType<object>,
  });
  const Screen = lazy(() => {
    const pending = load();
    const ready = loadedNow(pending);
    // A group fetched ahead (see prefetchFirstScreen) draws at once: a thenable that settles on
    // the spot keeps React from showing the fallback and holding the screen back for it.
    if (ready !== undefined) {
      return { then: (resolve: (value: Loaded<ComponentType<object>>) => unknown) => Promise.resolve(resolve(pick(ready))) } as Promise<
        Loaded<ComponentType<object>>
      >;
    }
    return pending.then(pick);
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
