import type { WidgetTaxonomy } from './types';

export const API = {
  WIDGETS: '/wp-json/vq/v1/widgets',
} as const;

/** The query of each taxonomy; the id follows it. */
export const TAXONOMY_PARAMETER: Record<WidgetTaxonomy, string> = {
  cat: '?catId=',
  tag: '?tagId=',
} as const;

export function isWidgetTaxonomy(value: unknown): value is WidgetTaxonomy {
  return value === 'cat' || value === 'tag';
}
