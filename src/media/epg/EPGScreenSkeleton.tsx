/*
 * Stands in for the TV guide while its web app loads: EPGWebView hands it over as the loading
 * view. The screen's resolution picks the list of widths, and one line element is drawn per entry,
 * below the slider.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import { SkeletonElement } from '@/ui/skeletons/SkeletonElement';

import { EPGIds } from './ids';

// undefined: the line's own default width
const LINE_WIDTHS = [170, 130, 190, 210, 135, 170, 200, 240, 200, 180, 100, 150, undefined, 180];
const TABLET_LINE_WIDTHS = [125, 140, 215, 140, 180, 175, 180, 180];

/** The guide's loading placeholder: a banner unless hidden, the day slider and the listing lines. */
export const EPGScreenSkeleton = memo(function EPGScreenSkeleton({ hideBanner }: { hideBanner?: boolean }) {
  // A tablet resolution adds its 8 widths to the 14, giving 22 lines. The spread builds a new
  // array, so the shared list stays as it is.
  const widths = isTabletResolution() ? [...LINE_WIDTHS, ...TABLET_LINE_WIDTHS] : LINE_WIDTHS;
  return (
    <View style={styles.column} {...Accessibility(EPGIds.SKELETON)}>
      {hideBanner ? null : <SkeletonElement type="banner" marginTop={14} />}
      <SkeletonElement type="epgSlider" />
      {widths.map((width, i) => (
        <SkeletonElement key={i} type="epgLine" width={width} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ column: { backgroundColor: '#fff' } });
