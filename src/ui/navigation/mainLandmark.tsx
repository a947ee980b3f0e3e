import type { ReactElement, ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainRole } from '@/foundation/primitives/accessibility';

import { screenWithErrorBoundary } from '../errorBoundary/screenLayout';

/**
 * The page's main landmark around a screen. It is there whether or not the screen is in front (the
 * web draws the role as its own element, so switching it would draw the screen anew); the stacks
 * and tabs hide every screen but the one in front, and hidden landmarks are no landmarks.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...MainRole}>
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
