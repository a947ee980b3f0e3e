import type { ReactNode } from 'react';
import React, { createContext, memo, useContext, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight } from '@/foundation/screen';

export const StatusBarStyleOptions = {
  DEFAULT: 'default',
  LIGHT_CONTENT: 'light-content',
  DARK_CONTENT: 'dark-content',
} as const;
export type StatusBarStyle = (typeof StatusBarStyleOptions)[keyof typeof StatusBarStyleOptions];

/**
 * The status-bar height, taken once from the top safe-area inset. An inset of half the window or
 * more is no status bar (a modal sheet or an odd report) and is never taken; once a height has
 * been taken it stays, also after a rotation hides the status bar.
 */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (height === 0 && top > 0 && top < screenHeight / 2) {
      setHeight(top);
    }
  }, [top, height]);
  return height;
}

const StatusBarHeightContext = createContext(0);

export function StatusBarProvider({ children }: { children?: ReactNode }) {
  const height = useStatusBarHeight();
  return <StatusBarHeightContext.Provider value={height}>{children}</StatusBarHeightContext.Provider>;
}

/** The published status-bar height; 0 outside a `StatusBarProvider`. */
export function useStatusBarHeightContext(): number {
  return useContext(StatusBarHeightContext);
}

export type CustomStatusBarProps = {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  hidden?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * The coloured band under the system status bar, which the app lets draw over its content.
 */
export const CustomStatusBar = memo(function CustomStatusBar({
  barStyle,
  backgroundColor,
  hidden,
  wrapperStyle,
}: CustomStatusBarProps) {
  const height = useStatusBarHeightContext();
  return (
    <View style={[{ position: 'relative', zIndex: 5, height, backgroundColor }, wrapperStyle]}>
      <StatusBar
        barStyle={barStyle ?? StatusBarStyleOptions.LIGHT_CONTENT}
        translucent
        hidden={hidden === true}
        backgroundColor="transparent"
        networkActivityIndicatorVisible
      />
    </View>
  );
});
