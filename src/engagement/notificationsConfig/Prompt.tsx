/*
 * Draws the panel that ends the notification set-up screen and turns a press on either control
 * into store actions. PromptPanel holds the layout and knows nothing of the store or navigation;
 * Prompt wraps it and supplies both callbacks. Control runs from a press through onAnswer to three
 * dispatches and then back to the previous screen. Separately, each layout pass sends the panel's
 * measured height to the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { isAndroid, isIOS } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { initPushNotifications } from '@/state/app/actions';
import { useAppDispatch } from '@/state/hooks';
import {
  saveTagsActive,
  setDisplayedNotificationConfigSplashScreenAction,
} from '@/state/notificationsConfig/actions';
import { setScrollViewMarginBottom } from '@/state/notificationsConfig/slice';

import { PromptIds } from './ids';

/** The bare panel: both controls answer the prompt the same way. */
export const PromptPanel = memo(function PromptPanel({
  onAnswer,
  onHeight,
}: {
  onAnswer: () => void;
  onHeight: (height: number) => void;
}) {
  const styles = useThemedStyles(createStyles);
  // Reports the height after layout, since it depends on the label text, font size and platform
  // padding and so can't be a constant. A later layout change reports again.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  return (
    <View style={styles.panel} onLayout={onLayout} {...Accessibility(PromptIds.WRAPPER)}>
      <CustomButtom label={translate('ENABLE')} onPress={onAnswer} />
      <Touchable style={styles.link} onPress={onAnswer} {...Accessibility(PromptIds.TOUCHABLE)}>
        <CustomText style={styles.linkText} {...Accessibility(PromptIds.TEXT)}>
          {translate('MAYBE_LATER')}
        </CustomText>
      </Touchable>
    </View>
  );
});

/**
 * The first-run prompt: starts the push set-up, marks the prompt answered, keeps the chosen topics
 * for the tag sync and closes the screen. "Maybe later" does the same.
 */
export const Prompt = memo(function Prompt() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // None of the dispatches is awaited, so the screen closes without waiting for the push set-up to
  // finish. Going back comes last, after all three actions have been handed to the store.
  const onAnswer = useCallback(() => {
    dispatch(initPushNotifications());
    dispatch(setDisplayedNotificationConfigSplashScreenAction());
    dispatch(saveTagsActive());
    navigation.goBack();
  }, [dispatch, navigation]);
  // The panel is positioned absolutely and takes no room in the layout, so content beneath it
  // would be covered unless something reserves this height.
  const onHeight = useCallback((height: number) => dispatch(setScrollViewMarginBottom(height)), [dispatch]);
  return <PromptPanel onAnswer={onAnswer} onHeight={onHeight} />;
});

function createStyles(tokens: TokenSet) {
  // Elevation stands after the shadow tokens so that it wins over any elevation they carry: 15 on
  // Android, 0 elsewhere.
  return StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: isIOS ? 14 : 0,
      backgroundColor: '#fff',
      ...tokens.shadows.shadowModal,
      elevation: isAndroid ? 15 : 0,
    },
    link: { width: '100%', alignItems: 'center', paddingVertical: 14 },
    linkText: { ...tokens.textStyles.settingsLabel, color: tokens.colors.buttonTextLinkEnabled },
  });
}
