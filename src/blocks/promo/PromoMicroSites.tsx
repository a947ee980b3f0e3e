import React, { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { isImageUrlSvg } from '@/foundation/images/isImageUrlSvg';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { openLinkInAppBrowser } from '@/foundation/links/openers';
import { AccessibilityWithDynamicKey, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { LayoutBlockData } from '@/foundation/records/page';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { MicroSiteItemIds } from './promoIds';

type MicroSite = NonNullable<LayoutBlockData['navigation']>[number];

export type PromoMicroSitesProps = { micrositeItems?: LayoutBlockData['navigation'] };

export const MicroSiteItem = memo(function MicroSiteItem({
  item,
  index,
}: {
  item: MicroSite;
  index: number;
}) {
  const { styles: tokens } = useTheme();
  const iconUrl = typeof item?.icon?.url === 'string' ? item.icon.url : undefined;
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(MicroSiteItemIds.PRESSABLE, index)}
      // a chip may show only the site's logo: its title is the name either way
      {...ReaderName(typeof item?.title === 'string' ? item.title : undefined)}
      onPress={() => void openLinkInAppBrowser(item?.url)}
    >
      <View
        {...AccessibilityWithDynamicKey(MicroSiteItemIds.WRAPPER, index)}
        style={[styles.chip, { borderColor: tokens.colors.dividerSecondary }]}
      >
        {isImageUrlSvg(iconUrl) ? (
          <SvgURIWithErrorHandling
            {...AccessibilityWithDynamicKey(MicroSiteItemIds.ICON, index)}
            uri={iconUrl}
            width={72}
            height={20}
          />
        ) : (
          <CustomText
            {...AccessibilityWithDynamicKey(MicroSiteItemIds.CUSTOM_TEXT, index)}
            style={tokens.textStyles.titleCardXS}
          >
            {item?.title ?? ''}
          </CustomText>
        )}
      </View>
    </Touchable>
  );
});

const keyExtractor = (_item: MicroSite, index: number) => String(index);

function PromoMicroSitesComponent({ micrositeItems }: PromoMicroSitesProps) {
  const items = Array.isArray(micrositeItems) ? micrositeItems : [];
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MicroSite>) => <MicroSiteItem item={item} index={index} />,
    [],
  );
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

/** Television: a row of chips that open the portal's micro sites in the in-app browser. */
export const PromoMicroSites = memo(PromoMicroSitesComponent);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingTop: 14, gap: 8 },
  chip: {
    height: 34,
    borderWidth: 1,
    borderRadius: 99,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
