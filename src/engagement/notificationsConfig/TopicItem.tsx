/*
 * Draws one row of a topic list, with texts on the left and a switch on the right. The row keeps
 * no state of its own: isActive comes in from the parent, a flip goes out through onToggle, and
 * the switch settles in its new position once the parent passes the changed value back. Each part
 * gets a test key built from its base id and the row's list key and index.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Switch } from '@/foundation/primitives/Switch';
import type { Topic } from '@/foundation/records/notificationsConfig';
import { screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { TopicItemIds } from './ids';

export type TopicItemProps = {
  topic: Topic;
  /**
   * Drives both the switch position and the checked state told to screen readers, so the two can't
   * disagree.
   */
  isActive: boolean;
  /** The list key and the row's index. */
  dynamicTestKey: [string, number];
  /**
   * The second argument is the state the user asks for, not the present one: true when the switch
   * is turned on.
   */
  onToggle: (topic: Topic, follow: boolean) => void;
};

/** One topic: its name on one line, its description on at most four, and its switch. */
export const TopicItem = memo(function TopicItem({
  topic,
  isActive,
  dynamicTestKey,
  onToggle,
}: TopicItemProps) {
  const styles = useThemedStyles(createStyles);
  // Binds this row's topic to the flip, which lets the parent share one onToggle among its rows
  // and keeps the memoised row from redrawing for a new function.
  const onValueChange = useCallback((follow: boolean) => onToggle(topic, follow), [onToggle, topic]);
  return (
    <View style={styles.row} {...AccessibilityWithDynamicKey(TopicItemIds.WRAPPER, dynamicTestKey)}>
      <View
        style={styles.labels}
        {...AccessibilityWithDynamicKey(TopicItemIds.LABELS_WRAPPER, dynamicTestKey)}
      >
        <CustomText
          style={styles.title}
          numberOfLines={1}
          {...AccessibilityWithDynamicKey(TopicItemIds.TITLE, dynamicTestKey)}
        >
          {topic.name}
        </CustomText>
        {topic.description ? (
          <CustomText
            style={styles.description}
            numberOfLines={4}
            {...AccessibilityWithDynamicKey(TopicItemIds.DESCRIPTION, dynamicTestKey)}
          >
            {topic.description}
          </CustomText>
        ) : null}
      </View>
      <Switch
        value={isActive}
        onValueChange={onValueChange}
        accessibilityRole="switch"
        accessibilityState={{ checked: isActive }}
        aria-label={topic.name}
        {...AccessibilityWithDynamicKey(TopicItemIds.SWITCH, dynamicTestKey)}
      />
    </View>
  );
});

function createStyles(tokens: TokenSet) {
  const { textStyles, colors } = tokens;
  // Texts take three quarters of the screen width, whatever their length, so switches line up from
  // row to row: on a screen 400 wide the labels get 300.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 15,
    },
    labels: { width: screenWidth * 0.75 },
    title: { ...textStyles.notificationSwitchTitle, color: colors.notificationSwitchTitle },
    description: {
      ...textStyles.notificationSwitchDescription,
      color: colors.notificationSwitchDescription,
      marginTop: 4,
    },
  });
}
