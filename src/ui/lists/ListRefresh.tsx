import React, { memo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { isWeb } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { brandApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';

export const ListRefreshIds = { WEB_BUTTON: 'List-Refresh' } as const;

/** The list's pull-to-refresh control (native). */
export function useListRefreshControl(refreshing: boolean, onRefresh: () => void) {
  const { styles: tokens } = useTheme();
  const tint = brandApp(tokens.colors.iconRegular, tokens.colors.primary500Main);
  if (isWeb) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET}
      colors={[tint]}
      tintColor={tint}
    />
  );
}

/**
 * A browser cannot pull a list down: there the same refresh sits under a small button above the
 * list instead.
 */
export const WebRefreshButton = memo(function WebRefreshButton({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { styles: tokens } = useTheme();
  if (!isWeb) return null;
  return (
    <Touchable
      onPress={onRefresh}
      disabled={refreshing}
      style={styles.button}
      accessibilityRole="button"
      {...Accessibility(ListRefreshIds.WEB_BUTTON)}
    >
      <CustomText
        style={{ fontSize: 20, color: brandApp(tokens.colors.iconRegular, tokens.colors.primary500Main) }}
      >
        ↻
      </CustomText>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingTop: 8 },
});
