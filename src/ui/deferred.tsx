import { Suspense, createElement, lazy, type ComponentType } from 'react';

type Loaded<P> = ComponentType<P> | Promise<ComponentType<P>>;

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T>)?.then === 'function';

/**
 * A component whose module is loaded the first time it is drawn. The phone loads it in place (a deferred
 * require); the browser fetches it as a separate chunk (import()), drawing `fallback` meanwhile.
 */
export function deferredComponent<P extends object>(
  load: () => Loaded<P>,
  fallback: ComponentType | null = null,
): ComponentType<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const startLoading = () => {
    if (ready || pending) return;
    const loaded = load();
    if (isPromise(loaded)) pending = loaded;
    else ready = loaded;
  };
  const fetched = lazy(async () => ({ default: await (pending as Promise<ComponentType<P>>) }));

  return function Deferred(props: P) {
    startLoading();
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={fallback ? createElement(fallback) : null}>
        {createElement(fetched as unknown as ComponentType<P>, props)}
      </Suspense>
    );
  };
}
