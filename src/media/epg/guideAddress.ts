import { encodeUrlParams } from '@/foundation/values';

const GUIDE_QUERY = {
  identifier: 'zelta_rs',
  language: 'rs',
  fontFamily: 'Fira Sans',
  primaryColor: '#64223c',
  showLiveMarker: 'true',
  showExtendedDetails: 'true',
  roundElementsBorder: 'true',
  fillButtons: 'true',
  borderRadius: '3px',
} as const;

/** The guide web app's address for the moment `now` (milliseconds): its query ends with the Unix seconds. */
export function guideAddress(base: string, now: number): string {
  const query = encodeUrlParams({ ...GUIDE_QUERY, timestamp: Math.floor(now / 1000) });
  return `${base.replace(/\/+$/, '')}/epg/?${query}`;
}
