import React, { memo, useCallback } from 'react';
import type { AccessibilityProps as NativeAccessibilityProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Thumbnail } from '@/cards/zelta/Thumbnail';
import { CustomText } from '@/foundation/fonts/CustomText';
import { runAfterInteractions } from '@/foundation/interactions';
import { openLink } from '@/foundation/links/openers';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { Screens } from '@/foundation/routeNames';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { Layout7Ids, TextBodyIds } from './promoIds';

type TextProps = Pick<NativeAccessibilityProps, 'accessibilityLabel'> & {
  text?: string;
  isHeading?: boolean;
  accessible?: boolean;
  testID?: string;
};

function TextComponent({ text, isHeading, accessibilityLabel }: TextProps) {
  const { styles: tokens } = useTheme();
  return (
    <CustomText
      // The id comes as an accessibility label, which only Android fills.
      {...(accessibilityLabel ? Accessibility(accessibilityLabel) : {})}
      style={[
        isHeading ? tokens.textStyles.titleCardPromo : tokens.textStyles.promoCardDescriptionDefault,
        styles.text,
        isHeading ? styles.heading : null,
      ]}
    >
      {text}
    </CustomText>
  );
}

export const Text = memo(TextComponent, (previous, next) => previous.text === next.text);

type TextBodyProps = { title?: string; body?: string; testKey?: unknown };

export const TextBody = memo(function TextBody({ title, body, testKey }: TextBodyProps) {
  const { styles: tokens } = useTheme();
  return (
    <View
      {...AccessibilityWithDynamicKey(TextBodyIds.LAYOUT_7_TEXT_BODY_WRAPPER, testKey)}
      style={[styles.body, { backgroundColor: tokens.colors.backgroundCardPromo }]}
    >
      <Text
        {...AccessibilityWithDynamicKey(TextBodyIds.LAYOUT_7_TEXT_BODY_HEADING, testKey)}
        text={title}
        isHeading
      />
      <Text
        {...AccessibilityWithDynamicKey(TextBodyIds.LAYOUT_7_TEXT_BODY_DESCRIPTION, testKey)}
        text={body}
      />
    </View>
  );
});

function Layout7Component({ content, isLastBlock, layoutIndex }: BlockRendererProps) {
  const navigation = useScreenNavigation();
  const promo = typeof content.promo === 'object' && content.promo !== null ? content.promo : {};
  const post = typeof promo.post === 'object' && promo.post !== null ? promo.post : undefined;
  const onPress = useCallback(() => {
    if (!post) return;
    runAfterInteractions(() => {
      if (!post.isExternalLink) {
        // a post without an id has no article to open
        if (post.id !== undefined) navigation.push?.(Screens.POST, { postId: post.id, postType: post.postType });
      } else if (post.link) {
        openLink(post.link);
      }
    });
  }, [navigation, post]);
  if (!post) return null;

  const renditions = Array.isArray(post.thumbnail?.renditions) ? post.thumbnail.renditions : [];
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(Layout7Ids.LAYOUT_7_WRAPPER, layoutIndex)}
      onPress={onPress}
      style={[styles.card, isLastBlock ? styles.last : null]}
    >
      <Thumbnail
        renditions={renditions}
        aspectRatio={content.thumbnail?.aspectRatio}
        size="large"
        theme="layout"
        bottomBorderRadius={0}
        dynamicTestKey={layoutIndex}
      />
      <TextBody title={post.title} body={promo.lead} testKey={layoutIndex} />
    </Touchable>
  );
}

/** Television "layout_promo_block": one post with the editor's lead under its picture. */
export const Layout7 = memo(Layout7Component);

const styles = StyleSheet.create({
  card: { marginTop: 14, marginHorizontal: 14 },
  last: { marginBottom: 14 },
  body: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, padding: 14 },
  text: { color: '#fff', textAlign: 'center' },
  heading: { marginBottom: 14 },
});
