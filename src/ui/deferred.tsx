import {
  Component,
  Suspense,
  createElement,
  lazy,
  useReducer,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { Button } from './components/Button';
import { LoadingOverlay } from './components/LoadingOverlay';
import { Spinner } from './components/Spinner';
import { Colors, normalize, Title } from './theme';
import { themedSheet } from './theme/themedSheet';

type Loaded<P> = ComponentType<P> | Promise<ComponentType<P>>;

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T>)?.then === 'function';

export const LOAD_FAILED_TEXT = 'This page could not be loaded. Please check your internet connection.';
export const RETRY_TEXT = 'Try again';

// In a browser a chunk can take a while (the one of the screens that draw a form is some 50 KB gzip).
function PageLoading() {
  return (
    <View style={styles.page}>
      <Spinner color={Colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** What is drawn while a chunk is on its way: nothing, a page with a spinner, or a veil over what is below. */
export type Waiting = 'nothing' | 'page' | 'overlay';

const WAITING: Record<Waiting, ComponentType | null> = {
  nothing: null,
  page: PageLoading,
  overlay: () => <LoadingOverlay text="Loading" />,
};

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A chunk the browser could not fetch (offline) shows a way to try again instead of an empty page. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Title text={LOAD_FAILED_TEXT} align="center" />
        <Button text={RETRY_TEXT} onPress={this.retry} style={styles.retry} />
      </View>
    );
  }
}

/**
 * A component whose module is loaded the first time it is drawn. The phone loads it in place (a deferred
 * require); the browser fetches it as a separate chunk (import()), drawing what `waiting` names meanwhile.
 */
export function deferredComponent<P extends object>(
  load: () => Loaded<P>,
  waiting: Waiting = 'nothing',
): ComponentType<P> {
  const fallback = WAITING[waiting];
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const startLoading = () => {
    if (ready || pending) return;
    const loaded = load();
    if (isPromise(loaded)) pending = loaded;
    else ready = loaded;
  };
  // React keeps a lazy component's failure for good, so a new try needs a new one.
  const fetch = () => lazy(async () => ({ default: await (pending as Promise<ComponentType<P>>) }));
  let fetched = fetch();
  const retry = () => {
    pending = undefined;
    fetched = fetch();
  };

  return function Deferred(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    startLoading();
    if (ready) return createElement(ready, props);
    return (
      <LoadBoundary
        onRetry={() => {
          retry();
          redraw();
        }}
      >
        <Suspense fallback={fallback ? createElement(fallback) : null}>
          {createElement(fetched, props)}
        </Suspense>
      </LoadBoundary>
    );
  };
}

const styles = themedSheet(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(30) },
  retry: { marginTop: normalize(20) },
}));
