import { BUILD_SETTINGS } from '@/config/buildSettings';

export type StoreLinks = { android: string; ios: string };
type DravikFlavour = 'dravikRs' | 'dravikHr' | 'dravikBa' | 'dravikSi' | 'dravikMe';

// Package and App Store ids are build settings; an empty setting gives no link.
function appLinks(androidPackage: string, iosAppId: string): StoreLinks {
  return {
    android: androidPackage ? `market://details?id=${encodeURIComponent(androidPackage)}` : '',
    ios: iosAppId ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosAppId)}?ls=1` : '',
  };
}

/** The stores' web pages, for when the store app cannot be opened. */
function webPages(androidPackage: string, iosAppId: string): StoreLinks {
  return {
    android: androidPackage
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`
      : '',
    ios: iosAppId ? `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}` : '',
  };
}

const S = BUILD_SETTINGS;
const DRAVIK_IDS: Record<DravikFlavour, [string, string]> = {
  dravikRs: [S.STORE_ANDROID_PACKAGE_DRAVIK_RS, S.STORE_IOS_APP_ID_DRAVIK_RS],
  dravikHr: [S.STORE_ANDROID_PACKAGE_DRAVIK_HR, S.STORE_IOS_APP_ID_DRAVIK_HR],
  dravikBa: [S.STORE_ANDROID_PACKAGE_DRAVIK_BA, S.STORE_IOS_APP_ID_DRAVIK_BA],
  dravikSi: [S.STORE_ANDROID_PACKAGE_DRAVIK_SI, S.STORE_IOS_APP_ID_DRAVIK_SI],
  dravikMe: [S.STORE_ANDROID_PACKAGE_DRAVIK_ME, S.STORE_IOS_APP_ID_DRAVIK_ME],
};

const mapIds = (make: (pkg: string, id: string) => StoreLinks) =>
  Object.fromEntries(Object.entries(DRAVIK_IDS).map(([f, [pkg, id]]) => [f, make(pkg, id)])) as Record<
    DravikFlavour,
    StoreLinks
  >;

export const DRAVIK_FLAVOR_STORE_URLS: Record<DravikFlavour, StoreLinks> = mapIds(appLinks);
export const DRAVIK_FLAVOR_STORE_WEB_PAGES: Record<DravikFlavour, StoreLinks> = mapIds(webPages);

export const ZELTA_STORE_URLS: StoreLinks = appLinks(S.STORE_ANDROID_PACKAGE_ZELTA, S.STORE_IOS_APP_ID_ZELTA);
export const ZELTA_STORE_WEB_PAGES: StoreLinks = webPages(
  S.STORE_ANDROID_PACKAGE_ZELTA,
  S.STORE_IOS_APP_ID_ZELTA,
);
