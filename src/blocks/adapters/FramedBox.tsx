import type { ReactNode } from 'react';
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';

/** The white, shadowed box of the magazine's latest, most-read and stripe blocks. */
export function FramedBox({ children, stripe = false }: { children?: ReactNode; stripe?: boolean }) {
  const { styles: tokens } = useTheme();
  return (
    <View
      style={[
        tokens.shadows.shadowlg,
        {
          backgroundColor: tokens.colors.basicWhite,
          borderWidth: 1,
          borderColor: tokens.colors.neutral400,
        },
        stripe
          ? { borderRadius: 8, margin: 12 }
          : { borderRadius: 4, marginVertical: 14, marginHorizontal: 12 },
      ]}
    >
      {children}
    </View>
  );
}
