/*
 * Draws the age of a post and, below it, an optional vertical line whose height the row supplies.
 * The row measures its card and passes the result down, so nothing here does any measuring.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateParserFromNow, dateParserFromNowSuffix } from '@/foundation/dates';
import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { TimeLineIds } from './ids';

/** The age of a post as a number over its unit, worked out when drawn. */
export const Time = memo(function Time({ time }: { time: number }) {
  // The component is memoised on time alone, so a row left on screen keeps the age it first drew
  // until its time or the theme changes.
  const themed = useThemedStyles(createStyles);
  return (
    <View style={styles.time} {...Accessibility(TimeLineIds.TIME_WRAPPER)}>
      <CustomText style={themed.value} {...Accessibility(TimeLineIds.TIME_VALUE)}>
        {dateParserFromNow(time)}
      </CustomText>
      <CustomText style={themed.unit} {...Accessibility(TimeLineIds.TIME_UNIT)}>
        {dateParserFromNowSuffix(time)}
      </CustomText>
    </View>
  );
});

/** The time column of a television latest-news row: the age, and a line as tall as the card. */
export const TimeLine = memo(function TimeLine({
  lineHeight,
  hideLine,
  time,
}: {
  /**
   * The card area's measured height, 0 before the first layout.
   */
  lineHeight: number;
  hideLine: boolean;
  time: number;
}) {
  const themed = useThemedStyles(createStyles);
  // The line sits under the age, so the column outgrows the card: a card of 120 gives 14 of
  // margin, the age block and then 120 of line.
  return (
    <View style={styles.column}>
      <View style={styles.inner} {...Accessibility(TimeLineIds.WRAPPER)}>
        <Time time={time} />
        {hideLine ? null : (
          <View style={[themed.line, { height: lineHeight }]} {...Accessibility(TimeLineIds.DIVIDER)} />
        )}
      </View>
    </View>
  );
});

function createStyles(tokens: TokenSet) {
  // The line height and colours come after the spread text styles, so they win over the same keys
  // there.
  return StyleSheet.create({
    value: { ...tokens.textStyles.metaLatestNumber, lineHeight: 20, color: tokens.colors.metaTimestamp },
    unit: { ...tokens.textStyles.metaLatestTime, color: tokens.colors.metaTimestamp },
    line: { width: 1, backgroundColor: tokens.colors.metaTimestamp },
  });
}

const styles = StyleSheet.create({
  column: { marginLeft: 14 },
  inner: { alignItems: 'center', marginTop: 14 },
  time: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 7 },
});
