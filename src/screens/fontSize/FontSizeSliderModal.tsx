import type { ReactElement } from 'react';
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { flavourTable } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useStatusBarHeightContext } from '@/foundation/providers/statusBar';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { FontSizeSliderIds } from './fontSizeIds';
import { SliderMagazine, SliderTelevision } from './Slider';

// The panel hangs under the app header's row, which is this high in both brands.
const HEADER_ROW_HEIGHT = 50;
const PANEL_HEIGHT = 104;
const SHADOW_STRIP = 10;

function usePanelFrame() {
  const statusBarHeight = useStatusBarHeightContext();
  const { width } = useWindowDimensions();
  return { top: statusBarHeight + HEADER_ROW_HEIGHT, width };
}

/** The magazine panel: title and slider on the brand's blue. */
export const FontSizeSliderModalMagazine = memo(function FontSizeSliderModalMagazine() {
  const { styles: tokens } = useTheme();
  const frame = usePanelFrame();
  return (
    <View
      style={[styles.panel, frame, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(FontSizeSliderIds.WRAPPER)}
    >
      <View style={[styles.inner, { backgroundColor: tokens.colors.categoriesEndeavour400 }]}>
        <CustomText
          selectable
          style={[
            tokens.textStyles['utilitytextBaseleading-7font-regular'],
            { color: tokens.colors.primary50 },
          ]}
          {...Accessibility(FontSizeSliderIds.TEXT)}
        >
          {translate('SET_FONT_SIZE')}
        </CustomText>
        <SliderMagazine />
      </View>
    </View>
  );
});

/** The television panel: title and slider in the article's colour, a shadow strip under it. */
export const FontSizeSliderModalTelevision = memo(function FontSizeSliderModalTelevision({
  brandedColor,
}: {
  brandedColor?: string | null;
}) {
  const { styles: tokens } = useTheme();
  const frame = usePanelFrame();
  return (
    <>
      <View
        style={[styles.panel, frame, { backgroundColor: tokens.colors.backgroundPageDefault }]}
        {...Accessibility(FontSizeSliderIds.WRAPPER)}
      >
        <View style={styles.inner}>
          <CustomText
            selectable
            style={[tokens.textStyles.textSizeTitle, { color: tokens.colors.titlePrimary }]}
            {...Accessibility(FontSizeSliderIds.TEXT)}
          >
            {translate('SET_FONT_SIZE')}
          </CustomText>
          <SliderTelevision brandedColor={brandedColor} />
        </View>
      </View>
      <View style={[styles.shadowStrip, { top: frame.top + PANEL_HEIGHT, width: frame.width }]}>
        <View
          style={[
            styles.shadowBar,
            tokens.shadows.shadowModal,
            { backgroundColor: tokens.colors.backgroundPageDefault },
          ]}
        />
      </View>
    </>
  );
});

type Props = { brandedColor?: string | null };

export function getViewConfiguration(props: Props): Readonly<Record<Flavour, ReactElement>> {
  return flavourTable(<FontSizeSliderModalTelevision {...props} />, <FontSizeSliderModalMagazine />);
}

/** The text-size panel under an open article's header. */
export const FontSizeSliderModal = memo(function FontSizeSliderModal(props: Props) {
  return getViewConfiguration(props)[BUILD_SETTINGS.APP] ?? null;
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, height: PANEL_HEIGHT, zIndex: 10 },
  inner: { flex: 1, paddingHorizontal: 10, paddingVertical: 15 },
  shadowStrip: { position: 'absolute', left: 0, height: SHADOW_STRIP, zIndex: 8, overflow: 'hidden' },
  shadowBar: { height: SHADOW_STRIP, marginTop: -SHADOW_STRIP, elevation: 7 },
});
