import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import type { SkeletonType } from '@/ui/skeletons/SkeletonElement';
import { SkeletonElement } from '@/ui/skeletons/SkeletonElement';

import { MenuScreenSkeletonIds } from './menuIds';

const PHONE_SHAPES: SkeletonType[] = [
  'menuItem',
  'menuItem',
  'menuHeading',
  ...Array<SkeletonType>(9).fill('menuItem'),
];
const TABLET_EXTRA: SkeletonType[] = ['menuItem', 'menuHeading', ...Array<SkeletonType>(4).fill('menuItem')];

/** The menu's loading shapes, on an opaque layer over whatever lies below. */
export const MenuScreenSkeleton = memo(function MenuScreenSkeleton({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  const shapes = isTabletResolution() ? [...PHONE_SHAPES, ...TABLET_EXTRA] : PHONE_SHAPES;
  return (
    <View {...Accessibility(MenuScreenSkeletonIds.WRAPPER)} style={styles.layer}>
      {shapes.map((type, i) => (
        <SkeletonElement key={i} type={type} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // in the flow rather than absolute: the loading menu has no content for it to cover
  layer: { flexGrow: 1, backgroundColor: '#fff', zIndex: 20, elevation: 20 },
});
