import React, { memo, useState } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { isTabletResolution, screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export const SKELETON_SHIMMER_PERIOD_MS = 1200;
const WHITE = '#fff';
const RULE = '#E3E7ED';

export const SkeletonElementIds = {
  SHAPE: 'skeletonElement',
} as const;

export type SkeletonType = 'banner' | 'menuItem' | 'menuHeading' | 'line' | 'image' | 'epgSlider' | 'epgLine';
export type SkeletonSize = 'big' | 'small';

export type SkeletonElementProps = {
  /** A card shape; wins over `type`. */
  size?: SkeletonSize;
  type?: SkeletonType;
  marginTop?: number;
  /** Lines only. */
  width?: DimensionValue;
  /** Menu item only: no bottom rule. */
  noBorder?: boolean;
};

type ShapeProps = Omit<SkeletonElementProps, 'size' | 'type'>;

const margin = (marginTop?: number): ViewStyle => (marginTop ? { marginTop } : {});

/** Card frame sizes for a window `width` wide at start. */
export function cardFrameSize(size: SkeletonSize, width: number, tablet: boolean) {
  if (size === 'big') {
    const w = tablet ? width - 40 : width - 20;
    return { width: w, height: w * 0.75 };
  }
  const w = tablet ? (width - 40) / 2 - 10 : width - 20;
  return { width: w, height: w * 0.36 };
}

// Worked out once per shape, on its first drawing: later window changes leave it be.
function useCardFrame(size: SkeletonSize) {
  const [frame] = useState(() => cardFrameSize(size, screenWidth, isTabletResolution()));
  return frame;
}

function Banner({ marginTop }: ShapeProps) {
  return (
    <View style={styles.bannerFrame} {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'banner')}>
      <ShimmerPlaceholder
        containerStyle={StyleSheet.absoluteFill}
        duration={SKELETON_SHIMMER_PERIOD_MS}
        blocks={[{ key: 'b', style: [styles.bannerBlock, margin(marginTop)] }]}
      />
    </View>
  );
}

function EpgLine({ width }: ShapeProps) {
  return (
    <View style={styles.epgLineFrame} {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'epgLine')}>
      <ShimmerPlaceholder
        containerStyle={styles.epgLineRow}
        blocks={[{ key: 'l', style: { width: width || 166, height: 11 } }]}
      />
    </View>
  );
}

function EpgSlider() {
  return (
    <View
      style={styles.epgSliderFrame}
      {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'epgSlider')}
    >
      <ShimmerPlaceholder
        containerStyle={styles.epgSliderRow}
        blockColour={RULE}
        highlightColour={RULE}
        blocks={[0, 1, 2, 3].map((i) => ({ key: String(i), style: styles.epgSliderBlock }))}
      />
    </View>
  );
}

const IMAGE_WIDTH = screenWidth - 20;

function ImageShape({ marginTop }: ShapeProps) {
  return (
    <View
      style={[{ width: IMAGE_WIDTH, height: IMAGE_WIDTH * 0.65 }, margin(marginTop)]}
      {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'image')}
    >
      <ShimmerPlaceholder
        containerStyle={StyleSheet.absoluteFill}
        duration={SKELETON_SHIMMER_PERIOD_MS}
        blocks={[{ key: 'i', style: styles.fill }]}
      />
    </View>
  );
}

function Line({ marginTop, width }: ShapeProps) {
  return (
    <View
      style={[{ width: width || '100%', height: 15 }, margin(marginTop)]}
      {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'line')}
    >
      <ShimmerPlaceholder
        containerStyle={StyleSheet.absoluteFill}
        duration={SKELETON_SHIMMER_PERIOD_MS}
        blocks={[{ key: 'l', style: styles.fill }]}
      />
    </View>
  );
}

function MenuHeading() {
  const themed = useThemedStyles(createMenuStyles);
  return (
    <View style={styles.menuFrame} {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'menuHeading')}>
      <View style={styles.menuBox}>
        <ShimmerPlaceholder
          containerStyle={[styles.menuHeadingRow, themed.rule]}
          duration={SKELETON_SHIMMER_PERIOD_MS}
          blocks={[
            { key: 'a', style: { width: 145, height: 22 } },
            { key: 'b', style: { width: 45, height: 22 } },
          ]}
        />
      </View>
    </View>
  );
}

function MenuItem({ noBorder }: ShapeProps) {
  const themed = useThemedStyles(createMenuStyles);
  return (
    <View style={styles.menuFrame} {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'menuItem')}>
      <View style={styles.menuBox}>
        <ShimmerPlaceholder
          containerStyle={[styles.menuItemRow, noBorder ? null : themed.rule]}
          blocks={[
            { key: 'i', style: { width: 24, height: 24 } },
            { key: 't', style: { width: 77, height: 12, marginLeft: 10 } },
          ]}
        />
      </View>
    </View>
  );
}

function BigCard({ marginTop }: ShapeProps) {
  const frame = useCardFrame('big');
  return (
    <View
      style={[styles.cardFrame, frame, margin(marginTop)]}
      {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'big')}
    >
      <ShimmerPlaceholder
        containerStyle={styles.fill}
        duration={SKELETON_SHIMMER_PERIOD_MS}
        blocks={[
          { key: 'img', style: { width: '100%', height: '72%' } },
          { key: 'l1', style: { width: '100%', height: '4%', marginTop: '2%' } },
          { key: 'l2', style: { width: '63%', height: '4%', marginTop: '2%', alignSelf: 'flex-start' } },
          { key: 'l3', style: { width: '38%', height: '4%', marginTop: '7%', alignSelf: 'flex-start' } },
        ]}
      />
    </View>
  );
}

/** The small-card shape; also placed directly by screens that need no chooser. */
export const SkeletonSmallCard = memo(function SkeletonSmallCard({ marginTop }: ShapeProps) {
  const frame = useCardFrame('small');
  return (
    <View
      style={[styles.cardFrame, frame, margin(marginTop)]}
      {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, 'small')}
    >
      <View style={styles.smallUpper}>
        <ShimmerPlaceholder
          containerStyle={styles.smallImageBox}
          duration={SKELETON_SHIMMER_PERIOD_MS}
          blocks={[{ key: 'img', style: { width: '100%', height: '88%' } }]}
        />
        <ShimmerPlaceholder
          containerStyle={styles.smallTextBox}
          duration={SKELETON_SHIMMER_PERIOD_MS}
          blocks={[
            { key: 'l1', style: { width: '100%', height: '10%' } },
            { key: 'l2', style: { width: '63%', height: '10%', marginTop: '3%', alignSelf: 'flex-start' } },
            { key: 'l3', style: { width: '38%', height: '10%', marginTop: '3%', alignSelf: 'flex-start' } },
          ]}
        />
      </View>
      <ShimmerPlaceholder
        containerStyle={styles.smallLower}
        duration={SKELETON_SHIMMER_PERIOD_MS}
        blocks={[{ key: 'm', style: { width: '38%', height: '100%' } }]}
      />
    </View>
  );
});

/** One loading shape: a card by `size`, else the shape named by `type`; nothing otherwise. */
export const SkeletonElement = memo(function SkeletonElement({ size, type, ...rest }: SkeletonElementProps) {
  if (size === 'big') return <BigCard {...rest} />;
  if (size === 'small') return <SkeletonSmallCard {...rest} />;
  switch (type) {
    case 'banner':
      return <Banner {...rest} />;
    case 'menuItem':
      return <MenuItem {...rest} />;
    case 'menuHeading':
      return <MenuHeading />;
    case 'line':
      return <Line {...rest} />;
    case 'image':
      return <ImageShape {...rest} />;
    case 'epgSlider':
      return <EpgSlider />;
    case 'epgLine':
      return <EpgLine {...rest} />;
    default:
      return null;
  }
});

/** Card shapes in two columns on a tablet; a plain column on a phone. */
export const SkeletonCardGrid = memo(function SkeletonCardGrid({
  marginTop,
  children,
}: {
  marginTop?: number;
  children?: React.ReactNode;
}) {
  if (!isTabletResolution()) return <View>{children}</View>;
  return <View style={[styles.grid, { marginTop: marginTop || 10 }]}>{children}</View>;
});

function createMenuStyles(tokens: TokenSet) {
  return StyleSheet.create({
    rule: { borderBottomWidth: 1, borderBottomColor: tokens.colors.backgroundLinkBoxDefault },
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bannerFrame: { alignSelf: 'center', backgroundColor: WHITE, width: 320, height: 100 },
  bannerBlock: { width: 320, height: 100, alignSelf: 'center' },
  epgLineFrame: { alignSelf: 'stretch', backgroundColor: WHITE, height: 38, paddingHorizontal: 10 },
  epgLineRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  epgSliderFrame: { alignSelf: 'stretch', backgroundColor: WHITE, height: 70, marginTop: 14 },
  epgSliderRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  epgSliderBlock: { width: 72, height: 50 },
  menuFrame: { alignSelf: 'stretch', backgroundColor: WHITE, height: 55 },
  menuBox: { flex: 1, paddingHorizontal: 10 },
  menuHeadingRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menuItemRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  cardFrame: { alignSelf: 'center', backgroundColor: WHITE, padding: 10 },
  smallUpper: { height: '92%', flexDirection: 'row' },
  smallImageBox: { width: '38%', height: '100%' },
  smallTextBox: { width: '62%', height: '100%', paddingLeft: '3%' },
  smallLower: { height: '8%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
});
