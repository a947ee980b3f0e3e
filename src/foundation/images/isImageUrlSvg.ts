/** Whether the address names an SVG file; a query or fragment after the name makes it no SVG. */
export function isImageUrlSvg(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.toLowerCase().endsWith('.svg');
}
