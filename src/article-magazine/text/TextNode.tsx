import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export type TextNodeProps = { text: string; themeStyle?: StyleProp<TextStyle> };

/** One span of a run; without a style of its own it takes the enclosing text's. */
export const TextNode = memo(function TextNode({ text, themeStyle }: TextNodeProps) {
  return <Text style={themeStyle}>{text}</Text>;
});
