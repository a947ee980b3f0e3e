import React, { memo } from 'react';
import { View } from 'react-native';

import { useGrowingCount } from '@/foundation/growingCount';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { MenuItemData } from '@/state/menu/types';

import { MenuRowPartIds } from '../menuIds';
import type { RowContext } from '../rowContext';
import { RenderMenuItem } from './RenderMenuItem';
import { withSuffix } from './rowStyles';

const MENU_FIRST_ROWS = 60;
const MENU_ROWS_PER_STEP = 120;

export type MenuFlatListProps = Omit<RowContext, 'data' | 'isDragging'> & {
  data: MenuItemData[] | null | undefined;
};

/** A block of rows: a plain column, as the menu screen scrolls as a whole. */
export const MenuFlatList = memo(function MenuFlatList({ data, ...context }: MenuFlatListProps) {
  // a very long block is drawn in steps, so opening the menu does not hold the page
  const drawn = useGrowingCount(Array.isArray(data) ? data.length : 0, MENU_FIRST_ROWS, MENU_ROWS_PER_STEP);
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View>
      {data.slice(0, drawn).map((item, index) => (
        <View
          key={`${String(item.ID)}_${index}`}
          {...(context.brand === 'magazine'
            ? AccessibilityWithDynamicKey(withSuffix(MenuRowPartIds.MAGAZINE_ROW, context.testId), index)
            : {})}
        >
          <RenderMenuItem {...context} data={data} item={item} index={index} />
        </View>
      ))}
    </View>
  );
});
