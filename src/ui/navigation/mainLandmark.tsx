import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainRole } from '@/foundation/primitives/accessibility';

import { screenWithErrorBoundary } from '../errorBoundary/screenLayout';

/**
 * The page's main landmark around a screen while it is the focused one: screens underneath in a
 * stack and tabs in the background stay drawn, and a page has one main landmark.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...MainRole(focused)}>
      {children}
    </View>
  );
}

type LayoutProps = Parameters<typeof screenWithErrorBoundary>[0];

/** A navigator's `screenLayout` for screens that are a page's content: the error boundary inside the landmark. */
export function screenAsMain(props: LayoutProps): ReactElement {
  return <MainLandmark>{screenWithErrorBoundary(props)}</MainLandmark>;
}

/**
 * `screenAsMain` for every route but those that hold a navigator whose own screens are the
 * content (the landmark then goes around those, leaving the header and the tab bar out).
 */
export function screenAsMainExcept(hosts: readonly string[]) {
  return (props: LayoutProps): ReactElement =>
    hosts.includes(props.route.name) ? screenWithErrorBoundary(props) : screenAsMain(props);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
