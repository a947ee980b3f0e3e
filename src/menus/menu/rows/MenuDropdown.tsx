/*
 * Holds the open state of one dropdown row and animates its height. The arrow toggles the state,
 * `ListSubItems` then draws the children and reports their height, and that height sets the target
 * of the spring. Header and child taps go out through `openMethod`, except where the header itself
 * toggles.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { MenuRowPartIds } from '../menuIds';
import { ROW_HEIGHT } from '../rowContext';
import { DropdownHeader } from './DropdownHeader';
import { ListSubItems } from './ListSubItems';
import { RightIcon } from './RightIcon';
import type { RowProps } from './rowStyles';
import { DRAGGING_BLOCK, text, useRowStyles } from './rowStyles';

/** A row that opens to show its child items; its height springs with the list below it. */
export const MenuDropdown = memo(function MenuDropdown(props: RowProps & { attrTitle: string | false }) {
  const { item, index, brand, openMethod, isBottomBlock, data, dragAndDropActive, isDragging } = props;
  const styles = useRowStyles();
  const { isDark } = useTheme();
  const [isExpanded, setExpanded] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  // The ref keeps one animated value for the life of the row; a new one on each render would jump
  // back to the closed height.
  const height = useRef(new Animated.Value(ROW_HEIGHT)).current;
  // `RenderOptions` sends any item here whose `child_items` is neither undefined nor null, so a
  // value that is not an array is possible and counts as no children.
  const children = Array.isArray(item.child_items) ? item.child_items : [];

  useEffect(() => {
    // A measured list of 120 gives a target of 51 + 120 = 171, and closing returns it to 51. The
    // native driver stays off because it cannot animate `height`.
    const animation = Animated.spring(height, {
      toValue: ROW_HEIGHT + (isExpanded ? listHeight : 0),
      useNativeDriver: false,
      bounciness: 4,
    });
    animation.start();
    // Stops the running spring before the next one starts or the row unmounts.
    return () => animation.stop();
  }, [height, isExpanded, listHeight, isDark]);

  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // With `internal_navigation` set, the title works like the arrow and `openMethod` is not called
  // for the header.
  const onHeader = useCallback(() => {
    if (item.internal_navigation) toggle();
    else openMethod(item, index);
  }, [item, index, openMethod, toggle]);

  // `data` is the whole block, so on television the last row goes without a divider.
  const isLast = index === data.length - 1;
  return (
    <Animated.View
      {...(brand === 'magazine'
        ? AccessibilityWithDynamicKey(`${MenuRowPartIds.MAGAZINE_ROW}-Dropdown`, index)
        : {})}
      style={[
        styles.block,
        { height },
        brand === 'television' && !isLast && styles.divider,
        isDragging && { backgroundColor: DRAGGING_BLOCK },
      ]}
    >
      <DropdownHeader
        item={item}
        index={index}
        brand={brand}
        isBottomBlock={isBottomBlock}
        attrTitle={props.attrTitle}
        onPress={onHeader}
        right={
          <RightIcon
            brand={brand}
            title={text(item.title)}
            isExpanded={isExpanded}
            onToggle={toggle}
            dragAndDropActive={dragAndDropActive}
          />
        }
      />
      <ListSubItems
        items={children}
        isExpanded={isExpanded}
        brand={brand}
        openMethod={openMethod}
        onHeight={setListHeight}
      />
    </Animated.View>
  );
});
