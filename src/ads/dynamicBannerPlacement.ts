import type { AdBannerData } from '@/foundation/records/ads';
import type { DynamicBannersData } from '@/foundation/records/page';

/** The number of the in-list ad that would follow the item, when the rules give one. */
export function dynamicBannerNumber(
  index: number,
  data: DynamicBannersData | false | null | undefined,
  totalSimpleCards?: number,
): number | undefined {
  if (!data) return undefined;
  const { firstAppearance, repetitiveAppearance } = data;
  if (!firstAppearance || !repetitiveAppearance) return undefined;
  return (index - firstAppearance + 1 - (totalSimpleCards ?? 0)) / repetitiveAppearance;
}

/** The ad slot placed after the item at `index`, or nothing. */
export function dynamicBannerAfter(
  index: number,
  dataLength: number,
  hasDynamicBanners: boolean | undefined,
  data: DynamicBannersData | false | null | undefined,
  totalSimpleCards?: number,
): { k: number; banner: AdBannerData } | undefined {
  if (!hasDynamicBanners || !data) return undefined;
  const k = dynamicBannerNumber(index, data, totalSimpleCards);
  if (k === undefined || !Number.isInteger(k) || k < 0) return undefined;
  const banners = Array.isArray(data.banners) ? data.banners : [];
  const banner = banners[k];
  if (!banner || index + 1 >= dataLength) return undefined;
  return { k, banner };
}
