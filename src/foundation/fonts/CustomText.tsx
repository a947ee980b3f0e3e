import React, { memo } from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { FONT } from './font';

const base = StyleSheet.create({ text: { fontFamily: FONT.NORMAL } });

/**
 * The app's text element. The device's accessibility text size never scales it: screens apply the
 * user's own text-size setting to their styles instead.
 */
export const CustomText = memo(function CustomText({ style, ...props }: TextProps) {
  return <Text {...props} style={[base.text, style]} allowFontScaling={false} />;
});
