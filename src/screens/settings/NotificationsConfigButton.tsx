import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';

import { NotificationsConfigButtonIds as Ids } from './settingsIds';

type Props = {
  navigation: Pick<RouteNavigator, 'navigate'>;
  isEnabledNotifications: unknown;
  colors: TokenSet['colors'];
  textStyles: TokenSet['textStyles'];
};

/** The entry to the notification topics; greyed and inert while push is off. */
export const NotificationsConfigButton = memo(function NotificationsConfigButton({
  navigation,
  isEnabledNotifications,
  colors,
  textStyles,
}: Props) {
  const enabled = Boolean(isEnabledNotifications);
  const colour = enabled ? colors.notificationSwitchTitle : colors.notificationSwitchDescription;
  const open = useCallback(() => navigation.navigate('NotificationsConfig'), [navigation]);
  return (
    <View style={styles.wrapper} {...Accessibility(Ids.NOTIFICATIONS_CONFIG_BUTTON_WRAPPER)}>
      <Touchable
        activeOpacity={0.5}
        disabled={!enabled}
        onPress={open}
        {...Accessibility(Ids.NOTIFICATIONS_CONFIG_BUTTON_TOUCHABLE)}
      >
        <View style={styles.row} {...Accessibility(Ids.NOTIFICATIONS_CONFIG_BUTTON_HOLDER)}>
          <CustomText
            style={[textStyles.settingsLabel, { color: colour }]}
            {...Accessibility(Ids.NOTIFICATIONS_CONFIG_BUTTON_TEXT)}
          >
            {translate('NOTIFICATIONS_CONFIG')}
          </CustomText>
          <AppIcon
            name="arrow_right"
            size={18}
            color={colour}
            {...Accessibility(Ids.NOTIFICATIONS_CONFIG_BUTTON_RIGHTARROW)}
          />
        </View>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 14, marginTop: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
