/*
 * Draws a block's title in capitals and, for the categories block, a button that switches editing.
 * The edit state lives with the caller: this component only reads `dragAndDropActive` for the
 * button's label and calls `handleDragAndDrop` on a press.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';

import { MenuHeadingIds, MenuRowPartIds } from '../menuIds';
import { text, useRowStyles, withSuffix } from './rowStyles';

/** A television block's heading; the categories heading carries the edit switch. */
export const MenuHeading = memo(function MenuHeading({
  title,
  attrTitle,
  dragAndDropActive,
  handleDragAndDrop,
  index,
  testId,
}: {
  title?: string;
  attrTitle: string | false;
  dragAndDropActive?: boolean;
  handleDragAndDrop?: () => void;
  index?: number;
  testId?: string;
}) {
  const styles = useRowStyles();
  // Decides two things: the label comes from the translations instead of `title`, and the button
  // appears.
  const isCategories = attrTitle === 'categories';
  // `text` is applied to the optional title so that `toUpperCase` below gets a string even when
  // none was passed.
  const label = isCategories ? translate('CATEGORIES') : text(title);
  return (
    <View style={styles.heading}>
      <CustomText
        {...AccessibilityWithDynamicKey(withSuffix(MenuHeadingIds.TITLE, testId), index)}
        style={styles.headingText}
        numberOfLines={1}
      >
        {label.toUpperCase()}
      </CustomText>
      {isCategories ? (
        <Touchable {...Accessibility(MenuRowPartIds.HEADING_BUTTON)} onPress={handleDragAndDrop}>
          <CustomText {...Accessibility(MenuRowPartIds.HEADING_BUTTON_TEXT)} style={styles.headingButton}>
            {translate(dragAndDropActive ? 'SAVE' : 'EDIT')}
          </CustomText>
        </Touchable>
      ) : null}
    </View>
  );
});
