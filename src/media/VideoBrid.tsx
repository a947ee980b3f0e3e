import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';

import { BridErrorCodes, BridPlayerType } from './videoKinds';

export type VideoBridProps = {
  playerID?: number;
  mediaID?: number;
  bridVideoID?: string;
  typeOfPlayer?: string;
  marginHorizontal?: number;
  index?: number;
  localization?: string;
};

export const VideoBridIds = {
  ERROR: 'videoBrid_error',
  STAND_IN: 'videoBrid_standIn',
} as const;

const usableId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// PLACEHOLDER: the Brid player comes with the video work; until then a valid video shows which
// player would play what, and invalid ids show the real error panel.
export const VideoBrid = memo(function VideoBrid({
  playerID,
  mediaID,
  bridVideoID,
  typeOfPlayer = BridPlayerType.SINGLE,
  marginHorizontal = 0,
  index,
  localization = 'sr',
}: VideoBridProps) {
  const frame = [styles.box, { marginHorizontal }];
  if (!usableId(playerID) || !usableId(mediaID)) {
    return (
      <View {...AccessibilityWithDynamicKey(VideoBridIds.ERROR, [playerID, index])} style={frame}>
        <CustomText style={styles.text}>{translate('VIDEO_ERROR')}</CustomText>
        <CustomText style={styles.text}>
          {translate('VIDEO_ERROR_CODE', { code: BridErrorCodes.INVALID_DATA })}
        </CustomText>
      </View>
    );
  }
  return (
    <View {...AccessibilityWithDynamicKey(VideoBridIds.STAND_IN, [playerID, index])} style={frame}>
      <CustomText style={styles.text}>
        Stand-in Brid player: {typeOfPlayer} player {playerID} / media {mediaID}, {localization}; id{' '}
        {bridVideoID}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { aspectRatio: 16 / 9, backgroundColor: '#111', justifyContent: 'center', padding: 12 },
  text: { color: '#eee', fontSize: 12, textAlign: 'center' },
});
