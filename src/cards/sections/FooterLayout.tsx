/*
 * Draws what stands below a block's cards. On television the states are tried in a fixed order:
 * loading label, load-more button, view-all link, and nothing if there is no link to open. The
 * magazine variant draws nothing. A small chooser picks the variant by app and hands the props on
 * unchanged.
 */
import React, { memo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { renderElementByApp } from '@/foundation/pickers';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { BlockLinkData } from '@/foundation/records/page';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { ActiveLoading } from './ActiveLoading';
import { hasBlockLink, openBlockLink } from './blockLinks';
import { FooterLayoutLinkIds } from './sectionIds';

export type FooterLayoutProps = {
  displayLoadMoreButton?: boolean;
  loadingData?: boolean;
  loadMore?: () => void;
  isBrandedBlock?: boolean;
  bottomLink?: BlockLinkData;
  brandedColor?: string;
  layoutLabelBrandedColour?: string;
  internalNavigation?: string;
  popular?: boolean;
  popularID?: number | string;
  title?: string;
  dynamicTestKey?: unknown;
};

function FooterLayoutZeltaComponent({
  displayLoadMoreButton,
  loadingData,
  loadMore,
  isBrandedBlock,
  bottomLink,
  brandedColor,
  layoutLabelBrandedColour,
  internalNavigation,
  popular,
  popularID,
  title,
  dynamicTestKey,
}: FooterLayoutProps) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, and loadingData can change between renders.
  const { styles: tokens } = useTheme();
  const navigation = useScreenNavigation();
  // One object serves both hasBlockLink and openBlockLink, so the choice to show the link and the
  // press itself work from the same data.
  const linkOptions = { internalNavigation, popular, popularID, title };

  // Loading is tested first, so the label replaces the button while a page is on its way and the
  // button cannot be pressed again meanwhile.
  if (loadingData) {
    return <ActiveLoading brandedColor={brandedColor} hasExtraMargin dynamicTestKey={dynamicTestKey} />;
  }
  if (displayLoadMoreButton) {
    return (
      <CustomButtom
        label={translate('LOAD_MORE')}
        onPress={loadMore}
        brandedColor={brandedColor}
        dynamicTestKey={dynamicTestKey}
      />
    );
  }
  if (!hasBlockLink(bottomLink, linkOptions)) return null;

  // The label colour wins if set. Without it, a branded block takes the theme's primary label
  // colour even when brandedColor is given, while an unbranded block takes brandedColor and then
  // the theme's secondary label colour.
  const colour =
    layoutLabelBrandedColour ||
    (isBrandedBlock ? tokens.colors.buttonLabelPrimary : brandedColor || tokens.colors.buttonLabelSecondary);
  const labelStyle: TextStyle[] = [
    tokens.textStyles.buttonLinkDefault,
    styles.label,
    { color: colour },
    isBrandedBlock ? {} : styles.spaced,
  ];
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(
        FooterLayoutLinkIds.CUSTOM_LAYOUT_FOOTER_LINK_VIEW_ALL_BTN,
        dynamicTestKey,
      )}
      onPress={() => openBlockLink(bottomLink, linkOptions, navigation)}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(
          FooterLayoutLinkIds.CUSTOM_LAYOUT_FOOTER_LINK_VIEW_ALL_LABEL,
          dynamicTestKey,
        )}
        style={labelStyle}
      >
        {translate('VIEW_ALL')}
      </CustomText>
    </Touchable>
  );
}

// The magazine blocks have no footer.
function FooterLayoutDravikComponent(_props: FooterLayoutProps) {
  // It accepts the same props as the television variant so that the chooser can swap one for the
  // other.
  return null;
}

export const FooterLayoutZelta = memo(FooterLayoutZeltaComponent);
export const FooterLayoutDravik = memo(FooterLayoutDravikComponent);

function FooterLayoutChooser(props: FooterLayoutProps) {
  // Both candidates are created once, at module level. A component created inside this function
  // would be a new type on each render, and React would mount the footer afresh each time.
  const Variant = renderElementByApp(FooterLayoutZelta, FooterLayoutDravik);
  return <Variant {...props} />;
}

/** A block's footer: the loading label, the load-more button or the view-all link. */
export const FooterLayout = memo(FooterLayoutChooser);

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  spaced: { marginTop: 7 },
});
