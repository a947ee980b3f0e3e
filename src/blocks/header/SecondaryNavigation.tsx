import React, { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { isAndroid } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { openLink } from '@/foundation/links/openers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { Screens } from '@/foundation/routeNames';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { SecondaryNavigationIds } from './headerIds';

/** The fields of a menu sub-item that the strip reads. */
export type SubItemData = {
  title?: string;
  object?: string;
  object_id?: string | number;
  url?: string;
  icon?: { url?: string } | null;
};

const ICON_SIZE = 32;
const ignore = () => undefined;

/** Opens a sub-item by its kind: a link, a category, a tag or a page. */
export function openSubItem(item: SubItemData, navigation: RouteNavigator): void {
  try {
    const id = parseInt(String(item.object_id ?? ''), 10);
    const subCatName = item.title;
    if (item.object === 'custom') {
      openLink(item.url);
      return;
    }
    if (!navigation.push) return;
    if (item.object === 'category') navigation.push(Screens.CATEGORY, { id, subCatName });
    else if (item.object === 'post_tag')
      navigation.push(Screens.CATEGORY, { id, subCatName, isTagSubCat: true });
    else navigation.push(Screens.PAGE, { id, subCatName });
  } catch {
    // Nothing to open.
  }
}

export function Icon({ svgUrl }: { svgUrl: string }) {
  const { styles: tokens } = useTheme();
  return (
    <SvgURIWithErrorHandling
      {...Accessibility(SecondaryNavigationIds.ICON)}
      uri={svgUrl}
      width={ICON_SIZE}
      height={ICON_SIZE}
      fill={tokens.colors.iconRegular}
      onError={ignore}
    />
  );
}

export function Label({ label, brandedColor }: { label?: string; brandedColor?: string }) {
  const { styles: tokens } = useTheme();
  const ids = isAndroid
    ? Accessibility(SecondaryNavigationIds.LABEL_ANDROID)
    : { testID: SecondaryNavigationIds.LABEL };
  return (
    <CustomText
      {...ids}
      style={[
        tokens.textStyles.navigationSecondaryInactive,
        { color: brandedColor || tokens.colors.navigationSecondaryDefault },
      ]}
    >
      {label}
    </CustomText>
  );
}

export type ButtonProps = { label?: string; iconUrl?: string; brandedColor?: string; openPage: () => void };

function ButtonComponent({ label, iconUrl, brandedColor, openPage }: ButtonProps) {
  const { styles: tokens } = useTheme();
  const textButton = {
    backgroundColor: brandedColor
      ? tokens.colors.backgroundLinkBoxDefault
      : tokens.colors.backgroundHeaderSubcategory,
  };
  return (
    <Touchable
      {...Accessibility(SecondaryNavigationIds.BUTTON)}
      onPress={() => runAfterInteractions(openPage)}
      style={iconUrl ? styles.iconButton : [styles.textButton, textButton]}
    >
      {iconUrl ? <Icon svgUrl={iconUrl} /> : <Label label={label} brandedColor={brandedColor} />}
    </Touchable>
  );
}

export const Button = memo(ButtonComponent);

export type SecondaryNavigationProps = {
  subItems: SubItemData[];
  navigation: RouteNavigator;
  brandedColor?: string;
};

function SecondaryNavigationComponent({ subItems, navigation, brandedColor }: SecondaryNavigationProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SubItemData>) => {
      const iconUrl = typeof item?.icon?.url === 'string' && item.icon.url !== '' ? item.icon.url : undefined;
      return (
        <Button
          label={item?.title}
          iconUrl={iconUrl}
          brandedColor={brandedColor}
          openPage={() => openSubItem(item ?? {}, navigation)}
        />
      );
    },
    [brandedColor, navigation],
  );
  return (
    <FlatList
      testID={SecondaryNavigationIds.LIST}
      horizontal
      data={subItems}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      alwaysBounceVertical={false}
      bounces={false}
      contentContainerStyle={styles.strip}
    />
  );
}

/** The strip of a landing page's sub-items. */
export const SecondaryNavigation = memo(SecondaryNavigationComponent);

const styles = StyleSheet.create({
  strip: { paddingLeft: 14, paddingTop: 12, paddingRight: 14 },
  iconButton: { marginRight: 12 },
  textButton: { marginRight: 12, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 4 },
});
