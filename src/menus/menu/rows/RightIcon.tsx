/*
 * Draws the right end of a dropdown row: a drag icon while television is in edit mode, otherwise a
 * button that opens and closes the list. The open state comes from the parent and is changed only
 * through `onToggle`.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  ReaderName,
} from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';

import { MenuItemIds, MenuRowPartIds } from '../menuIds';
import type { MenuBrand } from '../rowContext';
import { MagazineArrow } from './MagazineArrow';
import { useRowStyles } from './rowStyles';

export const RightIcon = memo(function RightIcon({
  brand,
  title,
  isExpanded,
  onToggle,
  dragAndDropActive,
}: {
  brand: MenuBrand;
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  dragAndDropActive?: boolean;
}) {
  const styles = useRowStyles();
  // Magazine test ids carry the row's title; television ones get no key.
  const key = brand === 'magazine' ? title : undefined;
  // This branch has no touchable, so the arrow cannot open or close the list during editing. A
  // list that was already open stays open, as the state is not touched here.
  if (brand === 'television' && dragAndDropActive) {
    return (
      <View style={styles.arrow}>
        <AppIcon {...Accessibility(MenuItemIds.RIGHT_ICON)} name="drag_icon" size={24} />
      </View>
    );
  }
  // The arrow has no text of its own, so the reader hears the translated word for subcategories
  // plus the title; `trim` drops the trailing space when the title is empty.
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_ACTION, key)}
      {...ReaderName(`${translate('SUBCATEGORIES')} ${title}`.trim())}
      accessibilityState={{ expanded: isExpanded }}
      onPress={onToggle}
      style={styles.arrow}
    >
      <View {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_RIGHT_ICON, key)}>
        {brand === 'television' ? (
          <AppIcon name={isExpanded ? 'arrow_up' : 'arrow_down'} size={10} />
        ) : (
          <MagazineArrow up={isExpanded} />
        )}
      </View>
    </Touchable>
  );
});
