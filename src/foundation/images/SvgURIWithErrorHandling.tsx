import React, { memo, useEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import { addressOf } from '@/foundation/values';
import { fetchWithTimeout } from '@/platform/http';
import type { UriProps } from '@/platform/svg';
import { SvgUri } from '@/platform/svg';

export type SvgURIWithErrorHandlingProps = Omit<UriProps, 'uri'> & {
  uri?: string | null;
  onError?: (error: Error) => void;
};

// Views that check one address at the same moment (a tab bar draws each label twice, for its
// colour fade) share the request; once it has settled, the next view asks again.
const checksInFlight = new Map<string, Promise<void>>();

/** A plain GET of the address; rejects unless the status is 2xx. */
function checkAddress(uri: string): Promise<void> {
  const running = checksInFlight.get(uri);
  if (running) return running;
  const check = fetchWithTimeout(uri, { method: 'GET' })
    .then((response) => {
      if (response.status < 200 || response.status > 299) {
        throw new Error(`${response.status} ${response.statusText}`);
      }
    })
    .finally(() => checksInFlight.delete(uri));
  checksInFlight.set(uri, check);
  return check;
}

/**
 * A drawing loaded from an address. The address is checked with a plain GET first, so a logo that
 * the server no longer has draws nothing (and tells `onError`) instead of breaking the view; a
 * failed check keeps the last drawing that passed.
 */
function SvgURIWithErrorHandlingView({ uri: given, onError, ...props }: SvgURIWithErrorHandlingProps) {
  // the address often comes straight from a server record
  const uri = addressOf(given);
  const [drawnUri, setDrawnUri] = useState<string | undefined>(undefined);
  const currentUri = useRef(uri);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    currentUri.current = uri;
    if (!uri) {
      setDrawnUri(undefined);
      return;
    }
    // The check is not urgent: it goes out after the draw that mounted the view, so a screen full of
    // drawings shows its first frame without waiting for their requests to be set up.
    runAfterInteractions(() => {
      if (!mounted.current || currentUri.current !== uri) return;
      checkAddress(uri)
        .then(() => {
          // A slow answer for an earlier address must not replace a later drawing.
          if (mounted.current && currentUri.current === uri) {
            setDrawnUri(uri);
          }
        })
        .catch((error: unknown) => {
          if (mounted.current) {
            onError?.(error instanceof Error ? error : new Error(String(error)));
          }
        });
    });
  }, [uri, onError]);

  if (!drawnUri) {
    return null;
  }
  return <SvgUri preserveAspectRatio="xMidYMid meet" {...props} onError={onError} uri={drawnUri} />;
}

export const SvgURIWithErrorHandling = memo(SvgURIWithErrorHandlingView);
