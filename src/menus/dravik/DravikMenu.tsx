import React, { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { runAfterInteractions } from '@/foundation/interactions';
import { openLinkInAppBrowser } from '@/foundation/links/openers';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  ReaderName,
} from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { SocialLinkData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { selectAppLoading } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import { fetchMenuFooterData, getMenuSocialComponent } from '@/state/menu/actions';
import { menuSocialLateState } from '@/state/menu/socialLateState';
import { resetMenuSocialComponent } from '@/state/menu/socialSlice';
import type { MenuFooterData, MenuItemData, MenuNavigationData } from '@/state/menu/types';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { RouteHeader } from '@/ui/header/RouteHeader';

import { MenuIcon } from '../menu/MenuIcon';
import { MenuFooterIds, MenuRowPartIds, MenuSocialComponentIds } from '../menu/menuIds';
import { buildCategoriesList, magazineTap, stripHtmlTags } from '../menu/menuRules';
import { MenuScreenSkeleton } from '../menu/MenuScreenSkeleton';
import type { OpenMethod } from '../menu/rowContext';
import { MenuFlatList } from '../menu/rows/MenuFlatList';
import type { MenuNavigator } from '../menu/runTapAction';
import { runTapAction } from '../menu/runTapAction';
import type { MenuRouteProps } from '../menuRoute';
import {
  getDravikCategoriesOrder,
  getDravikMenuNavigation,
  selectMenuFooterData,
  selectSocialRowAnswered,
  selectSomethingWentWrongInDravikMenu,
} from './selectors';

// this screen's slices and watchers join the store when its code first loads
registerLateState(menuSocialLateState);

const LINE = '#e2e2e2';

/** The magazine tap rule, the same function while the navigator stays. */
export function useOpenMethod(navigation: MenuNavigator): OpenMethod {
  const dispatch = useAppDispatch();
  return useCallback(
    (item: MenuItemData, index?: number) => runTapAction(magazineTap(item, index), navigation, dispatch),
    [navigation, dispatch],
  );
}

type MainMenuProps = {
  navigationItems: MenuNavigationData;
  categoriesOrder: number[];
  openMethod: OpenMethod;
  data: MenuItemData[];
  setData: (data: MenuItemData[]) => void;
};

/** The categories in the reader's order, built once per mount. */
const MenuTop = memo(function MenuTop({
  navigationItems,
  categoriesOrder,
  setData,
  data,
  openMethod,
}: MainMenuProps) {
  useEffect(() => {
    setData(buildCategoriesList(navigationItems?.middle, categoriesOrder));
    // once per mount: a later change of the order in the store does not rebuild the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View {...Accessibility(MenuRowPartIds.MIDDLE_WRAPPER)} style={styles.topBlock}>
      <MenuFlatList brand="magazine" data={data} openMethod={openMethod} testId="_Categories" />
    </View>
  );
});

export const SocialMediaFooter = memo(function SocialMediaFooter({
  menuSocialData,
}: {
  menuSocialData: SocialLinkData[] | undefined;
}) {
  if (!Array.isArray(menuSocialData)) return <View />;
  return (
    <View {...Accessibility(MenuSocialComponentIds.SOCIAL_VIEW)} style={styles.socialBar}>
      {menuSocialData.map((link, i) => (
        <Touchable
          key={link.name ?? i}
          {...AccessibilityWithDynamicKey(MenuSocialComponentIds.SOCIAL_TOUCHABLE, link.name)}
          {...ReaderName(link.name)}
          onPress={() => void openLinkInAppBrowser(link.url).catch(() => undefined)}
        >
          <MenuIcon brand="magazine" svgUrl={link.iconUrl} />
        </Touchable>
      ))}
    </View>
  );
});

const MenuSocialComponent = memo(function MenuSocialComponent() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.menuSocialComponent);
  useEffect(() => {
    runAfterInteractions(() => dispatch(getMenuSocialComponent()));
    return () => {
      dispatch(resetMenuSocialComponent());
    };
  }, [dispatch]);
  if (!selectSocialRowAnswered(slice)) return null;
  return <SocialMediaFooter menuSocialData={slice.menuSocialData} />;
});

const BrandLogo = memo(function BrandLogo({ associatedPortalLogo, portalLogo }: MenuFooterData) {
  return (
    <View style={styles.logos}>
      <View style={styles.logoBox}>
        <SvgURIWithErrorHandling uri={associatedPortalLogo?.image ?? ''} height={24} />
      </View>
      <View style={styles.logoDivider} />
      <View style={styles.logoBox}>
        <SvgURIWithErrorHandling uri={portalLogo?.image ?? ''} height={24} />
      </View>
    </View>
  );
});

const createFooterStyles = (t: TokenSet) =>
  StyleSheet.create({
    text: {
      ...t.textStyles['utilitytextSmleading-7font-regular'],
      lineHeight: 19,
      color: t.colors.primary500Main,
    },
  });

const MenuFooter = memo(function MenuFooter() {
  const dispatch = useAppDispatch();
  const footer = useAppSelector(selectMenuFooterData);
  const themed = useThemedStyles(createFooterStyles);
  useEffect(() => {
    dispatch(fetchMenuFooterData());
  }, [dispatch]);
  return (
    <View {...Accessibility(MenuFooterIds.WRAPPER)} style={styles.footer}>
      <View {...Accessibility(MenuFooterIds.COPYRIGHT_LONG_WRAPPER)} style={styles.copyright}>
        <CustomText {...Accessibility(MenuFooterIds.COPYRIGHT_LONG_TEXT)} style={themed.text}>
          {stripHtmlTags(footer?.copyrightSectionText ?? '')}
        </CustomText>
      </View>
      <View {...Accessibility(MenuFooterIds.COPYRIGHT_SHORT_WRAPPER)} style={styles.short}>
        <View {...Accessibility(MenuFooterIds.LOGO_WRAPPER)}>
          <BrandLogo associatedPortalLogo={footer?.associatedPortalLogo} portalLogo={footer?.portalLogo} />
        </View>
        <View {...Accessibility(MenuFooterIds.COUNTRY_NAME_WRAPPER)} style={styles.countryName}>
          <CustomText {...Accessibility(MenuFooterIds.COUNTRY_NAME)} style={[themed.text, styles.endText]}>
            {typeof footer?.portalNameAndYear === 'string' ? footer.portalNameAndYear : ''}
          </CustomText>
        </View>
      </View>
    </View>
  );
});

const DravikMainMenu = memo(function DravikMainMenu(props: MainMenuProps) {
  return (
    <View>
      <MenuTop {...props} />
      <MenuSocialComponent />
      <MenuFlatList
        brand="magazine"
        data={props.navigationItems?.bottom}
        openMethod={props.openMethod}
        isBottomBlock
        testId="_Other"
      />
      <MenuFooter />
    </View>
  );
});

/** The magazine menu: categories, the social row, the other links and the footer. */
export const DravikMenu = memo(function DravikMenu({ navigation, route }: MenuRouteProps) {
  const navigationItems = useAppSelector(getDravikMenuNavigation);
  const categoriesOrder = useAppSelector(getDravikCategoriesOrder);
  const somethingWentWrong = useAppSelector(selectSomethingWentWrongInDravikMenu);
  const loading = useAppSelector(selectAppLoading);
  const openMethod = useOpenMethod(navigation);
  const [data, setData] = useState<MenuItemData[]>([]);
  return (
    <View style={styles.screen}>
      <RouteHeader routeName={route} />
      {somethingWentWrong ? (
        <ErrorPage />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {loading ? (
            <MenuScreenSkeleton visible />
          ) : (
            <DravikMainMenu
              navigationItems={navigationItems}
              categoriesOrder={categoriesOrder}
              openMethod={openMethod}
              data={data}
              setData={setData}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  topBlock: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  socialBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    minHeight: 46,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE, paddingHorizontal: 16 },
  copyright: { paddingVertical: 16 },
  short: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  logos: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  logoBox: { maxHeight: 24, minWidth: 30, justifyContent: 'center' },
  logoDivider: { width: 1, backgroundColor: LINE },
  countryName: { flex: 1 },
  endText: { textAlign: 'right' },
});
