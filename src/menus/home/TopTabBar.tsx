import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LabelKeyOrName } from '@/foundation/primitives/accessibility';

type Position = MaterialTopTabBarProps['position'];

type ItemProps = {
  routeKey: string;
  index: number;
  title: string;
  focused: boolean;
  options: MaterialTopTabNavigationOptions;
  itemStyle: StyleProp<ViewStyle>;
  indicatorStyle: StyleProp<ViewStyle>;
  pressColor: string | undefined;
  tint: string | undefined;
  position: Position;
  onPress: (routeKey: string) => void;
  onLongPress: (routeKey: string) => void;
  itemRef: (routeKey: string, view: View | null) => void;
};

/** Follows the pager: full under the tab in view, fading out as a swipe leaves it. */
function indicatorOpacity(position: Position, index: number) {
  return position.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

/** How far to scroll a bar of `barWidth` so the tab's middle is in the bar's middle, ends kept in. */
export function centredOffset(tab: { x: number; width: number }, contentWidth: number, barWidth: number) {
  const most = Math.max(0, contentWidth - barWidth);
  return Math.min(most, Math.max(0, tab.x + tab.width / 2 - barWidth / 2));
}

const TabItem = memo(function TabItem(props: ItemProps) {
  const { routeKey, index, title, focused, options, position, onPress, onLongPress, itemRef } = props;
  const { tabBarLabel } = options;
  const label =
    typeof tabBarLabel === 'function' ? (
      tabBarLabel({ focused, color: props.tint ?? '', children: title })
    ) : (
      <Text allowFontScaling={options.tabBarAllowFontScaling}>{tabBarLabel ?? title}</Text>
    );
  const opacity = useMemo(() => indicatorOpacity(position, index), [position, index]);
  const press = useCallback(() => onPress(routeKey), [onPress, routeKey]);
  const longPress = useCallback(() => onLongPress(routeKey), [onLongPress, routeKey]);
  const setRef = useCallback((view: View | null) => itemRef(routeKey, view), [itemRef, routeKey]);
  return (
    <Pressable
      ref={setRef}
      testID={options.tabBarButtonTestID}
      role="tab"
      {...LabelKeyOrName(options.tabBarAccessibilityLabel ?? title, title)}
      aria-selected={focused}
      android_ripple={props.pressColor ? { color: props.pressColor } : undefined}
      unstable_pressDelay={0}
      onPress={press}
      onLongPress={longPress}
      style={styles.pressable}
    >
      <View pointerEvents="none" style={[styles.item, props.itemStyle]}>
        {label}
      </View>
      <Animated.View pointerEvents="none" style={[styles.indicator, props.indicatorStyle, { opacity }]} />
    </Pressable>
  );
});

/**
 * The home screen's scrollable tab bar. The navigator's own bar measures every item, draws each
 * label twice for its colour fade and lays its items out in a virtualised list, which was the
 * largest single cost between the menu answer and the first card. This one draws each label once,
 * keeps the indicator inside the items so nothing is measured at start, and measures only the tab
 * it brings into view when the tab in view changes.
 */
export function TopTabBar({
  state,
  navigation,
  descriptors,
  position,
  jumpTo,
  layout,
}: MaterialTopTabBarProps) {
  const focusedKey = state.routes[state.index]?.key;
  const focusedOptions = (focusedKey ? descriptors[focusedKey]?.options : undefined) ?? {};
  const scroll = useRef<ScrollView | null>(null);
  const items = useRef(new Map<string, View>());
  const shownKey = useRef(focusedKey);
  const latest = useRef({ navigation, jumpTo });
  latest.current = { navigation, jumpTo };

  const onPress = useCallback((routeKey: string) => {
    const event = latest.current.navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
    });
    if (!event.defaultPrevented) latest.current.jumpTo(routeKey);
  }, []);
  const onLongPress = useCallback((routeKey: string) => {
    latest.current.navigation.emit({ type: 'tabLongPress', target: routeKey });
  }, []);
  const itemRef = useCallback((routeKey: string, view: View | null) => {
    if (view) items.current.set(routeKey, view);
    else items.current.delete(routeKey);
  }, []);

  const scrollEnabled = focusedOptions.tabBarScrollEnabled === true;
  const width = layout.width;
  useEffect(() => {
    // the first tab is in view at start; later changes centre the new tab where the bar allows
    if (!scrollEnabled || !focusedKey || shownKey.current === focusedKey) return;
    shownKey.current = focusedKey;
    const item = items.current.get(focusedKey);
    const inner = scroll.current?.getInnerViewNode?.() as View | undefined;
    if (!item || !inner) return;
    item.measureLayout(inner, (x, _y, itemWidth) => {
      inner.measure((_ix, _iy, contentWidth) => {
        const x0 = centredOffset({ x, width: itemWidth }, contentWidth, width);
        scroll.current?.scrollTo({ x: x0, y: 0, animated: true });
      });
    });
  }, [focusedKey, scrollEnabled, width]);

  return (
    <View style={[styles.bar, focusedOptions.tabBarStyle]}>
      <ScrollView
        ref={scroll}
        horizontal
        role="tablist"
        scrollEnabled={scrollEnabled}
        bounces={focusedOptions.tabBarBounces}
        alwaysBounceHorizontal={false}
        scrollsToTop={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={[styles.content, focusedOptions.tabBarContentContainerStyle]}
      >
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          return (
            <TabItem
              key={route.key}
              routeKey={route.key}
              index={index}
              title={options.title ?? route.name}
              focused={index === state.index}
              options={options}
              itemStyle={focusedOptions.tabBarItemStyle}
              indicatorStyle={focusedOptions.tabBarIndicatorStyle}
              pressColor={focusedOptions.tabBarPressColor}
              tint={
                index === state.index
                  ? focusedOptions.tabBarActiveTintColor
                  : focusedOptions.tabBarInactiveTintColor
              }
              position={position}
              onPress={onPress}
              onLongPress={onLongPress}
              itemRef={itemRef}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  pressable: { backgroundColor: 'transparent', cursor: 'pointer' },
  // items fill the bar's height, so the indicator sits on the bar's lower edge
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
