import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { device } from '@/platform/device';
import { selectEnvironment, selectIsEmulator, selectIsTestEnvironment } from '@/state/app/selectors';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

import { AppInfoLabelIds } from './settingsIds';
import { useDeviceIdGesture } from './useDeviceIdGesture';

const SINGLE_BUILD_TOGGLE = 'mobile-app-single-build';
const HIT_SLOP = { top: 50, left: 20, right: 20 } as const;

/** "Version 2.0.1(17)", and in a test environment the build key and the environment too. */
export function versionLabel(
  version: string,
  buildNumber: string,
  testEnvironment: boolean,
  environment: string,
  appName: string = BUILD_SETTINGS.APP,
): string {
  return translate('APP_VERSION', {
    version,
    buildNumber,
    appName: testEnvironment ? appName : '',
    testEnvName: testEnvironment ? ` - ${environment.toUpperCase()} ` : '',
  });
}

/** The app's version at the foot of the settings, and the testers' hidden device-id gesture on it. */
export const AppInfoLabel = memo(function AppInfoLabel() {
  const styles = useThemedStyles(createStyles);
  const gestureOn = useAppSelector((state) => selectFeatureToggleStatus(state, SINGLE_BUILD_TOGGLE));
  const environment = useAppSelector(selectEnvironment);
  const testEnvironment = useAppSelector(selectIsTestEnvironment);
  const emulator = useAppSelector(selectIsEmulator);
  const { onPressed, deviceId, showId } = useDeviceIdGesture();
  return (
    <Touchable activeOpacity={1} disabled={!gestureOn} hitSlop={HIT_SLOP} onPress={onPressed}>
      <CustomText style={styles.hidden} {...Accessibility(AppInfoLabelIds.SETTINGS_UNIQUE_ID_TEXT)}>
        {deviceId}
      </CustomText>
      {emulator && showId ? (
        <View style={styles.idRow}>
          <CustomText style={styles.text}>UniqueId: </CustomText>
          <CustomText selectable style={styles.text}>
            {deviceId}
          </CustomText>
        </View>
      ) : null}
      <CustomText style={styles.version} {...Accessibility(AppInfoLabelIds.SETTINGS_APP_VERSION_TEXT)}>
        {versionLabel(device.getVersion(), device.getBuildNumber(), testEnvironment, environment)}
      </CustomText>
    </Touchable>
  );
});

function createStyles(tokens: TokenSet) {
  const { colors, textStyles } = tokens;
  return StyleSheet.create({
    hidden: { opacity: 0, height: 0 },
    idRow: { flexDirection: 'row', justifyContent: 'center' },
    text: { ...textStyles.metaInfoDefault, color: colors.notificationSwitchDescription },
    version: {
      ...textStyles.metaInfoDefault,
      color: colors.notificationSwitchDescription,
      textAlign: 'center',
      marginBottom: 15,
    },
  });
}
