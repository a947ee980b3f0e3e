import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brandApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { ConsentScreeenIds } from './ids';

/** The full-screen loader of the start-up gate. */
export function LoadingStartup() {
  const { styles: tokens } = useTheme();
  return (
    <View {...Accessibility(ConsentScreeenIds.WRAPPER)} style={styles.wrapper}>
      <ActivityIndicator
        {...Accessibility(ConsentScreeenIds.LOADING_INDICATOR)}
        size="large"
        color={brandApp(tokens.colors.iconRegular, tokens.colors.primary500Main)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
