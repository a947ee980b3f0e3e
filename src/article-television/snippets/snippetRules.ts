import { isRecord } from '@/foundation/values';

/** The rules of a related-news box: the brand's colour on a box without pictures. */
export function handleDividerColor(hasImage: unknown, brandedColor: string | undefined): string {
  if (brandedColor && !hasImage) return brandedColor;
  return hasImage ? '#E9E9E9' : '#E0D3D9';
}

/** The slider's pictures: empty records stand for nothing, and neither do non-records. */
export function sliderPictures(items: unknown): Record<string, unknown>[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is Record<string, unknown> => isRecord(item) && Object.keys(item).length > 0,
  );
}

/** Pictures made per batch: four on a tablet device, three on a phone. */
export const sliderBatch = (tabletDevice: boolean) => (tabletDevice ? 4 : 3);

const SLIDE_SIDE = 14;

/**
 * A picture is the content width / 1.2 wide, with 14 after it (and 14 before the first): the list
 * is told those real extents, so snapping and clipping match what it draws.
 */
export function slideLayout(contentWidth: number, index: number): { length: number; offset: number } {
  const width = contentWidth / 1.2;
  const length = width + SLIDE_SIDE + (index === 0 ? SLIDE_SIDE : 0);
  const offset = index === 0 ? 0 : SLIDE_SIDE + index * (width + SLIDE_SIDE);
  return { length, offset };
}

export const slideWidth = (contentWidth: number) => contentWidth / 1.2;
