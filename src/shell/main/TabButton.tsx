import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React, { memo, useCallback } from 'react';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';

import { TabButtonIds } from './bottomNavigationIds';
import type { NestedRoute, ScrollToTopHandler } from './scrollToTop';

export type TabButtonProps = BottomTabBarButtonProps & {
  screenName: string;
  /** The tab's title: the suffix of its test id. */
  title: string;
  /** Routes of the tab's nested navigator at the time of the press, none before it has state. */
  getNestedRoutes: () => readonly NestedRoute[] | undefined;
  onScrollToTop: ScrollToTopHandler;
};

/** One tab's pressable: the bar's own press first, then the scroll-to-top request. */
export const TabButton = memo(function TabButton({
  screenName,
  title,
  getNestedRoutes,
  onScrollToTop,
  onPress,
  testID: _testID,
  ...props
}: TabButtonProps) {
  const handlePress = useCallback<NonNullable<BottomTabBarButtonProps['onPress']>>(
    (event) => {
      onPress?.(event);
      onScrollToTop(screenName, getNestedRoutes());
    },
    [onPress, onScrollToTop, screenName, getNestedRoutes],
  );
  return (
    <PlatformPressable
      {...props}
      onPress={handlePress}
      {...AccessibilityWithDynamicKey(TabButtonIds.BOTTOM_NAVIGATION_TAB_BTN, title)}
    />
  );
});
