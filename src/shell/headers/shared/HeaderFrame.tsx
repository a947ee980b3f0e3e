import type { ReactNode } from 'react';
import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { View as AnimatedView } from '@/foundation/primitives/AnimatedView';
import { Touchable } from '@/foundation/primitives/Touchable';
import { CustomStatusBar } from '@/foundation/providers/statusBar';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { selectIsStatusBarVisible } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import { headerHeight } from '../headerLayout';
import { HeaderFrameIds } from './headerFrameIds';

// the panel (and its slider control) is fetched the first time a reader opens it
const FontSizeSliderModal = lazyScreen(
  () => import('@/screens/fontSize/FontSizeSliderModal'),
  'FontSizeSliderModal',
  null,
);

const PANEL_ANIMATION_MS = 350;
const HOME_ROUTE = 'Home';

/** Open state of the text-size panel; closing waits for running interactions. */
export function useFontSizePanel() {
  const [isOpen, setOpen] = useState(false);
  const close = useCallback(() => runAfterInteractions(() => setOpen(false)), []);
  return { isOpen, setOpen, close };
}

type HeaderFrameProps = {
  routeName: string;
  colour: string;
  /** Added to the row's own style. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Only the post row has the text-size panel. */
  hasPanel: boolean;
  panel: ReturnType<typeof useFontSizePanel>;
  /** Handed to the panel. */
  panelBrandedColor?: string | null;
  /** The sub-header row's content. */
  children: ReactNode;
};

/** What both brands' headers draw around their row: status-bar strip, row, and the text-size panel. */
export function HeaderFrame({
  routeName,
  colour,
  rowStyle,
  hasPanel,
  panel,
  panelBrandedColor,
  children,
}: HeaderFrameProps) {
  const { styles: tokens } = useTheme();
  const isStatusBarVisible = useAppSelector(selectIsStatusBarVisible);

  return (
    <>
      <CustomStatusBar backgroundColor={colour} hidden={!isStatusBarVisible} />
      <View
        style={[
          styles.row,
          rowStyle,
          { backgroundColor: colour },
          routeName !== HOME_ROUTE && tokens.shadows.shadowHeaderDefault,
        ]}
        {...AccessibilityWithDynamicKey(HeaderFrameIds.HEADER_WRAPPER, colour)}
      >
        {children}
        {hasPanel && panel.isOpen ? (
          <Touchable
            activeOpacity={1}
            onPress={panel.close}
            style={StyleSheet.absoluteFill}
            {...Accessibility(HeaderFrameIds.HEADER_OVERLAY_MASK)}
          />
        ) : null}
      </View>
      {hasPanel ? (
        <AnimatedView
          mounted={panel.isOpen}
          animation="fadeInDown"
          duration={PANEL_ANIMATION_MS}
          unmountAnimation="fadeOutUpBig"
          unmountDuration={PANEL_ANIMATION_MS}
          useNativeDriver
          style={styles.overlay}
        >
          <Touchable
            activeOpacity={1}
            onPress={panel.close}
            style={StyleSheet.absoluteFill}
            {...Accessibility(HeaderFrameIds.CONTENT_OVERLAY_MASK)}
          />
          <FontSizeSliderModal brandedColor={panelBrandedColor} />
        </AnimatedView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: headerHeight,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
