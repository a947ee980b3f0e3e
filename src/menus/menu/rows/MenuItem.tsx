/*
 * Draws a plain menu row without children: an icon if there is an address, then the title unless
 * the row is a logo. A tap passes the item and its index to `openMethod`, which decides where it
 * leads. In television edit mode a drag icon is added at the right.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { AccessibilityWithDynamicKey, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';

import { MenuIcon } from '../MenuIcon';
import { MenuItemIds } from '../menuIds';
import { iconUrlOf } from '../rowContext';
import type { RowProps } from './rowStyles';
import { DRAGGING_ROW, shownTitle, text, titleStyle, useRowStyles, withSuffix } from './rowStyles';

export const MenuItem = memo(function MenuItem(props: RowProps & { attrTitle: string | false }) {
  const { item, index, brand, openMethod, isBottomBlock, testId, data, dragAndDropActive, isDragging } =
    props;
  const styles = useRowStyles();
  const iconUrl = iconUrlOf(item);
  // A logo row leaves out the title text, so the title goes to the screen reader through
  // `ReaderName` instead.
  const isLogo = text(props.attrTitle).includes('text-image');
  const title = text(item.title);
  // Compared with the full block, not with the rows drawn so far. While `MenuFlatList` is still
  // adding rows, the last one visible therefore keeps its television divider.
  const isLast = index === data.length - 1;
  // The index matters to the tap rules: `magazineTap` treats index 0 as the row that goes back.
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(withSuffix(MenuItemIds.WRAPPER, testId), index)}
      // a logo row draws its title as a picture
      {...ReaderName(isLogo ? title : undefined)}
      onPress={() => openMethod(item, index)}
      style={[
        styles.row,
        brand === 'television' && !isLast && styles.divider,
        isDragging && { backgroundColor: DRAGGING_ROW },
      ]}
    >
      <View style={styles.left}>
        {iconUrl !== '' ? (
          <MenuIcon brand={brand} svgUrl={iconUrl} isLogo={isLogo} attrTitle={props.attrTitle} />
        ) : null}
        {isLogo ? null : (
          <CustomText
            {...AccessibilityWithDynamicKey(withSuffix(MenuItemIds.TEXT, testId), index)}
            style={titleStyle(styles, brand, isBottomBlock)}
            // the row has a fixed height: a longer label would spill over the rows below
            numberOfLines={1}
          >
            {shownTitle(title, brand, !isBottomBlock)}
          </CustomText>
        )}
      </View>
      {brand === 'television' && dragAndDropActive ? (
        <AppIcon {...AccessibilityWithDynamicKey(MenuItemIds.RIGHT_ICON, title)} name="drag_icon" size={24} />
      ) : null}
    </Touchable>
  );
});
