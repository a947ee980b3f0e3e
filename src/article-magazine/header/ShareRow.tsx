import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  ReaderName,
} from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { SocialLinkData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { showToast } from '@/foundation/toast';
import { MenuIcon } from '@/menus/menu/MenuIcon';
import { nativeAlert } from '@/platform/alert';
import { share } from '@/platform/share';
import { getFlavourConfig } from '@/state/app/flavourConfig';

import { HeaderPartIds, PostSocialComponentIds } from '../../ui/ids/articleHeaderIds';
import { splitArrayIntoChunks } from './headerRules';

const ROW_SIZE = 5;

function createStyles({ colors }: TokenSet) {
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.primary50,
      borderRadius: 6,
      elevation: 4,
      marginTop: 12,
      padding: 12,
      backgroundColor: colors.neutral50,
    },
    row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    line: { height: 1, marginVertical: 8, backgroundColor: colors.primary50 },
  });
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens the system's share sheet with the subject and the link, without waiting for the reader;
 * a sheet that cannot open says why in an alert. On the web without a sheet the link is copied.
 */
export function invokeShareNativeDialoge(subject: string | undefined, link: string | undefined): void {
  if (typeof link !== 'string' || link === '') return;
  share.shareLink(subject ?? '', link).then(
    (outcome) => {
      if (outcome === 'copied') showToast(translate('LINK_COPIED'));
    },
    (error: unknown) => nativeAlert.show(messageOf(error), ''),
  );
}

/** "Dravik " and the edition's country. */
export function shareSubject(): string {
  return `Dravik ${getFlavourConfig()?.title ?? ''}`;
}

const ShareButton = memo(function ShareButton({ network }: { network: SocialLinkData }) {
  const onPress = useCallback(() => {
    invokeShareNativeDialoge(shareSubject(), network.url);
  }, [network.url]);
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(PostSocialComponentIds.SOCIAL_TOUCHABLE, network.name)}
      {...ReaderName(network.name ? `${translate('SHARE')} ${network.name}` : translate('SHARE'))}
      onPress={onPress}
    >
      <MenuIcon svgUrl={network.iconUrl} />
    </Touchable>
  );
});

/** The share row: the server's networks, five to a row. */
export const PostSocialNetwork = memo(function PostSocialNetwork({
  socialNetwork,
}: {
  socialNetwork?: SocialLinkData[];
}) {
  const styles = useThemedStyles(createStyles);
  if (!Array.isArray(socialNetwork)) return null;
  const rows = splitArrayIntoChunks(socialNetwork, ROW_SIZE);
  return (
    <View {...Accessibility(PostSocialComponentIds.SOCIAL_VIEW)} style={styles.box}>
      {rows.map((row, index) => (
        <React.Fragment key={index}>
          <View {...Accessibility(HeaderPartIds.SOCIAL_ROW)} style={styles.row}>
            {row.map((network, at) => (
              <ShareButton key={network.name ?? at} network={network} />
            ))}
          </View>
          {index < rows.length - 1 ? (
            <View {...Accessibility(HeaderPartIds.SOCIAL_ROW_LINE)} style={styles.line} />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
});
