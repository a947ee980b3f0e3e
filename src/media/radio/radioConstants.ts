import { device } from '@/platform/device';

// "Tablet" here is the device test alone, decided once when the app loads.
const tablet = device.isTablet();

export const RadioPageInfo = { PAGE_NAME: 'Radio', CONTENT_TITLE: 'ZELTA S ON AIR' } as const;

export const RadioPageLogoInfo = {
  ICON: 'homepage_active',
  SIZE: tablet ? 236 : 148,
  COLOR: '#fff',
} as const;

export const RadioPageBannerInfo = { TARGETING: 'radio', HEIGHT: 100, BOTTOM_DISTANCE: 14 } as const;

export const RadioLayout = {
  SEPARATOR_TOP: tablet ? 34 : 14,
  CONTROL_TOP: tablet ? 51 : 18,
} as const;
