import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route whose screen is loaded with its group: screens that share most of their code live in
 * one bundle, so the first route does not carry what they share.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
