import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useStatusBarHeightContext } from '@/foundation/providers/statusBar';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { ScreenPlaceholder } from '@/shell/main/placeholders/ScreenPlaceholder';

import { headerHeight } from '../headerLayout';

export const FontSizePanelIds = {
  WRAPPER: 'FontSize-SliderModal-Wrapper',
  TEXT: 'FontSize-SliderModal-Text',
} as const;

const PANEL_HEIGHT = 104;

type Props = { brandedColor?: string | null };

/**
 * PLACEHOLDER for the text-size panel: it takes the panel's place and title; the slider itself
 * comes with the text-size feature.
 */
export const FontSizePanelPlaceholder = memo(function FontSizePanelPlaceholder(_props: Props) {
  const { styles: tokens } = useTheme();
  const statusBarHeight = useStatusBarHeightContext();
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.panel,
        { top: statusBarHeight + headerHeight, width, backgroundColor: tokens.colors.neutral50 },
        tokens.shadows.shadowModal,
      ]}
      {...Accessibility(FontSizePanelIds.WRAPPER)}
    >
      <CustomText
        style={[styles.title, { color: tokens.colors.primary500Main }]}
        {...Accessibility(FontSizePanelIds.TEXT)}
      >
        {translate('SET_FONT_SIZE')}
      </CustomText>
      <ScreenPlaceholder name="FontSizeSlider" inline />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    height: PANEL_HEIGHT,
    padding: 14,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16 },
});
