type LayoutLike = { posts?: unknown };

/**
 * Interleaves layout blocks that hold posts with banner blocks, banner first when asked; when one
 * list runs out the rest of the other follows. Anything malformed gives the empty list.
 */
export function bannersOrderInLayouts<L extends LayoutLike, B>(
  layouts: readonly L[] | null | undefined,
  banners: readonly B[] | null | undefined,
  bannersFirst: boolean,
): (L | B)[] {
  try {
    const kept = (layouts ?? []).filter((layout) => Array.isArray(layout.posts) && layout.posts.length > 0);
    const ads = banners ?? [];
    const ordered: (L | B)[] = [];
    const total = kept.length + ads.length;
    for (let i = 0; i < total; i += 1) {
      const pair = bannersFirst ? [ads[i], kept[i]] : [kept[i], ads[i]];
      for (const block of pair) if (block !== undefined) ordered.push(block);
    }
    return ordered;
  } catch {
    return [];
  }
}
