import type { ComponentProps, ComponentType, ReactNode } from 'react';
import React, { Component, lazy, Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorPage } from '@/ui/errorPage/ErrorPage';

type Loader<M> = () => Promise<M>;

/** The screen's code did not arrive; errors the screen itself throws are not this. */
class ScreenLoadError extends Error {}

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // a fault of the screen goes on up, as it would without this boundary
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ErrorPage handleRestart={this.props.onRetry} />;
  }
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is drawn, so the web export puts it in a chunk of
 * its own. `load` must be an arrow returning `import('…')` with a literal path: that is what the
 * bundler splits on. A chunk that fails to arrive (a dropped connection) shows the error page,
 * whose button loads it again. `fallback` shows while the code loads; a function draws it from the
 * screen's own props.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: Loader<M>,
  exportName: K,
  fallback: ReactNode | ((props: ComponentProps<M[K]>) => ReactNode) = <Loading />,
): (props: ComponentProps<M[K]>) => React.JSX.Element {
  type Props = ComponentProps<M[K]>;
  const lazyOnce = () =>
    lazy(async () => {
      let loaded: M;
      try {
        loaded = await load();
      } catch (cause) {
        throw new ScreenLoadError(`screen ${String(exportName)} did not load`, { cause });
      }
      return { default: loaded[exportName] as ComponentType<Props> };
    });
  let Loaded = lazyOnce();

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      // a rejected lazy component stays rejected: a new one asks for the chunk again
      Loaded = lazyOnce();
      setAttempt((n) => n + 1);
    }, []);
    const Screen = Loaded;
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Screen {...(props as Props & object)} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
