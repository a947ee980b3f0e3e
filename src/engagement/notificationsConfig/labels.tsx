/*
 * Draws the text blocks of the notification settings screen: the welcome message and the heading
 * above a group of topics. Both components are pure functions of the strings they get, and each
 * string is tested on its own, so one can be missing without affecting the other. They share one
 * style factory, which takes fonts and colours from the theme tokens.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { MessageLabelsIds, TopicSectionTitleIds } from './ids';

/** The server's welcome texts; an empty one draws nothing. */
export const MessageLabels = memo(function MessageLabels({
  messageTitle,
  messageBody,
}: {
  messageTitle: string;
  messageBody: string;
}) {
  // The texts sit in a fragment, not a wrapping view, so with both strings empty no element is
  // left to take up space.
  const styles = useThemedStyles(createStyles);
  return (
    <>
      {messageTitle ? (
        <CustomText style={styles.messageTitle} {...Accessibility(MessageLabelsIds.MESSAGE_TITLE)}>
          {messageTitle}
        </CustomText>
      ) : null}
      {messageBody ? (
        <CustomText style={styles.messageBody} {...Accessibility(MessageLabelsIds.MESSAGE_BODY)}>
          {messageBody}
        </CustomText>
      ) : null}
    </>
  );
});

/** A section's title over its description; a thin line when the server sent neither. */
export const TopicSectionTitle = memo(function TopicSectionTitle({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  const styles = useThemedStyles(createStyles);
  // The line stands in when both are empty, keeping neighbouring groups apart. A description
  // without a title still takes the branch below.
  if (!title && !description) {
    return <View style={styles.divider} {...Accessibility(TopicSectionTitleIds.DIVIDER)} />;
  }
  return (
    <View style={styles.section} {...Accessibility(TopicSectionTitleIds.WRAPPER)}>
      {title ? (
        <CustomText style={styles.sectionTitle} {...Accessibility(TopicSectionTitleIds.TEXT)}>
          {title}
        </CustomText>
      ) : null}
      {description ? (
        <CustomText style={styles.sectionDescription} {...Accessibility(TopicSectionTitleIds.DESCRIPTION)}>
          {description}
        </CustomText>
      ) : null}
    </View>
  );
});

function createStyles(tokens: TokenSet) {
  const { textStyles, colors } = tokens;
  // Spacing is carried by top margins, so a text that isn't drawn takes its gap away with it. A
  // description standing alone sits 35 below the previous block: 30 from the section and 5 of its
  // own.
  return StyleSheet.create({
    messageTitle: { ...textStyles.welcomeScreenTitle, color: colors.titleSection, marginTop: 20 },
    messageBody: { ...textStyles.welcomeScreenDescription, color: colors.titleSection, marginTop: 10 },
    section: { marginTop: 30 },
    sectionTitle: { ...textStyles.notificationSwitchTitle, color: colors.notificationSwitchTitle },
    sectionDescription: {
      ...textStyles.notificationSwitchDescription,
      color: colors.notificationSwitchDescription,
      marginTop: 5,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerPrimary, marginTop: 20 },
  });
}
