import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import type { BlockRendererProps } from '../layouts/layoutTypes';

export const RowHeader = {
  NO_HEADER: 'no-header',
  TITLE: 'title',
  SEPARATOR: 'separator',
} as const;

export const RowHeaderContentBlockIds = {
  SEPARATOR: 'row_header_content_block_separator',
  WRAPPER: 'row_header_content_block_wrapper',
  TITLE: 'row_header_content_block_title',
} as const;

function RowHeaderContentBlockComponent({ content, layoutIndex }: BlockRendererProps) {
  const { styles: tokens } = useTheme();
  const row = typeof content?.content === 'object' && content.content !== null ? content.content : {};

  if (row.row_header === RowHeader.SEPARATOR) {
    return (
      <View
        {...AccessibilityWithDynamicKey(RowHeaderContentBlockIds.SEPARATOR, layoutIndex)}
        style={[styles.separator, { backgroundColor: tokens.colors.neutral600 }]}
      />
    );
  }
  if (row.row_header !== RowHeader.TITLE) return null;

  const colour = row.header_color || tokens.colors.categoriesFlowerBlue800;
  const title = typeof row.row_title === 'string' ? row.row_title : '';
  return (
    <View
      {...AccessibilityWithDynamicKey(RowHeaderContentBlockIds.WRAPPER, layoutIndex)}
      style={[styles.titleBox, { borderTopColor: colour, borderBottomColor: colour }]}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(RowHeaderContentBlockIds.TITLE, layoutIndex)}
        style={[tokens.textStyles['utilitytextLgsemibold-uppercase'], styles.title, { color: colour }]}
      >
        {title.toUpperCase()}
      </CustomText>
    </View>
  );
}

/** Magazine "layout_row_header": a row title between two rules, a thin line, or nothing. */
export const RowHeaderContentBlock = memo(RowHeaderContentBlockComponent);

const styles = StyleSheet.create({
  separator: { height: 1, margin: 10 },
  titleBox: { marginHorizontal: 10, marginTop: 10, borderTopWidth: 4, borderBottomWidth: 1 },
  title: { marginVertical: 10 },
});
