/*
 * Draws a share glyph whose press offers the given link to the system's sharing. The icon reads
 * the network state first and renders nothing while disconnected; otherwise it hands its link to a
 * wrapper that either adds a pressable or leaves the press to the parent. A press goes through the
 * link helper, which returns early when the link is missing or empty.
 */
import type { ReactNode } from 'react';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useNetwork } from '@/foundation/providers/network';

import { onShareUtil } from './shareLink';

export const ShareIconIds = {
  ICON: 'Header-Post-ShareIcon-Icon',
  ACTION: 'Header-Post-ShareIcon-Action',
} as const;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The icon's own pressable, unless a parent does the sharing. */
export function ConditionalWrapper({
  children,
  parentHandleShare,
  link,
}: {
  children: ReactNode;
  parentHandleShare?: boolean;
  link?: string;
}) {
  // The fragment adds no touch target, so the parent's own press handler gets the touch, and the
  // link passed here goes unused.
  if (parentHandleShare) return <>{children}</>;
  return (
    <Touchable
      hitSlop={HIT_SLOP}
      onPress={() => void onShareUtil(link)}
      {...Accessibility(ShareIconIds.ACTION)}
      {...ReaderName(translate('SHARE'))}
    >
      {children}
    </Touchable>
  );
}

export type ShareIconProps = {
  link?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  parentHandleShare?: boolean;
};

/** The share glyph; gone while the device is offline. */
export const ShareIcon = memo(function ShareIcon({
  link,
  iconColor,
  style,
  parentHandleShare,
}: ShareIconProps) {
  const { isConnected } = useNetwork();
  // This return has to stay below the hook call, because React needs the same hooks in the same
  // order on each render.
  if (!isConnected) return null;
  return (
    <ConditionalWrapper parentHandleShare={parentHandleShare} link={link}>
      <View style={[styles.centred, style]}>
        <AppIcon name="share_icon_2" size={20} color={iconColor} {...Accessibility(ShareIconIds.ICON)} />
      </View>
    </ConditionalWrapper>
  );
});

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
