import { useRef } from 'react';

import { ARCHIVE_HEADER_DEFAULT_PREFIX } from './headerTypes';

/** The header's test-id prefix, taken at the first drawing and kept. */
export function useHeaderPrefix(accessibilityLabel?: string, testID?: string): string {
  const prefix = useRef(accessibilityLabel || testID || ARCHIVE_HEADER_DEFAULT_PREFIX);
  return prefix.current;
}
