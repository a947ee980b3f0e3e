import type { ComponentProps, ComponentType, ReactNode } from 'react';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorPage } from '@/ui/errorPage/ErrorPage';

import { codeOnDemand } from './codeOnDemand';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

export type LazyScreen<P> = ((props: P) => React.JSX.Element) & {
  /** Asks for the code ahead of the first draw, which then draws the screen at once. */
  preload: () => void;
};

/**
 * A screen whose code loads the first time it is drawn, so the web export puts it in a chunk of
 * its own. `load` must be an arrow returning `import('…')` with a literal path: that is what the
 * bundler splits on. A chunk that fails to arrive (a dropped connection) shows the error page,
 * whose button loads it again. `fallback` shows while the code loads; a function draws it from the
 * screen's own props. The screen replaces the fallback as soon as its code has come: a suspended
 * lazy component would be held back until its fallback had shown for 300 ms.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  fallback: ReactNode | ((props: ComponentProps<M[K]>) => ReactNode) = <Loading />,
): LazyScreen<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  const code = codeOnDemand(load, exportName);

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => {
      // asked for while drawing, as a lazy component would, not a frame later
      if (!code.current()) code.request().catch(() => undefined);
      return code.current();
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      code.request().then(
        (loaded) => live && setScreen(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    const retry = useCallback(() => setFailed(false), []);
    if (Screen) return <Screen {...(props as Props & object)} />;
    if (failed) return <ErrorPage handleRestart={retry} />;
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  LazyScreen.preload = () => void code.request().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
