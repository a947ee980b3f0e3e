import type { ReactNode } from 'react';
import React, { createContext, memo, useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

export type TextElementProps = {
  children?: ReactNode;
  textStyles?: StyleProp<TextStyle>;
  hasSpaceHorizontal?: boolean;
  hasSpaceTop?: boolean;
  ignoreTextWrapper?: boolean;
  isClickabile?: boolean;
  openLink?: (address: string) => void;
  link?: string;
  extraStyles?: StyleProp<TextStyle>;
};

// Runs nest as texts inside texts; only the outermost one takes the block's margins (a nested
// text's margins would open gaps inside the line on the web).
const InsideText = createContext(false);

export const useInsideText = () => useContext(InsideText);

/**
 * A run's own style, made once per distinct value: an article repeats a handful of them, and the
 * web renderer draws a made style as shared class names instead of a style on every element.
 * Past the cap (content with endless distinct styles) a run keeps its style unmade.
 */
const RUN_STYLES_CAP = 200;
const runStyles = new Map<string, TextStyle>();

export function madeRunStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  const made = runStyles.get(key);
  if (made) return made;
  if (runStyles.size >= RUN_STYLES_CAP) return style;
  const created = StyleSheet.create({ run: style }).run;
  runStyles.set(key, created);
  return created;
}

/** One selectable run, its size scaled by the reader's text-size factor. */
export const TextElement = memo(function TextElement({
  children,
  textStyles,
  hasSpaceHorizontal,
  hasSpaceTop,
  ignoreTextWrapper,
  isClickabile,
  openLink,
  link,
  extraStyles,
}: TextElementProps) {
  const factor = useTextSizeFactor();
  const nested = useInsideText();
  if (ignoreTextWrapper) return <>{children}</>;
  const own = StyleSheet.flatten(textStyles) ?? {};
  const spacing: TextStyle | undefined = nested
    ? undefined
    : { marginHorizontal: hasSpaceHorizontal ? 14 : 0, marginVertical: hasSpaceTop ? 7 : 0 };
  const run = madeRunStyle({
    ...spacing,
    ...own,
    // each run scales its own style's size, so nested runs never compound the factor
    fontSize: typeof own.fontSize === 'number' ? scaled(factor, own.fontSize).fontSize : undefined,
    color: own.color ?? '#000',
  });
  const onPress = isClickabile && link ? () => openLink?.(link) : undefined;
  return (
    <InsideText.Provider value>
      <CustomText selectable style={[run, extraStyles]} onPress={onPress}>
        {children}
      </CustomText>
    </InsideText.Provider>
  );
});
