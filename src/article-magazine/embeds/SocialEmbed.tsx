import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { VisibilitySensor } from '@/foundation/primitives/VisibilitySensor';
import { useNetwork } from '@/foundation/providers/network';
import { useDynamicWrapperWidth } from '@/foundation/screen';

import { EMBED_PROVIDERS } from './embedProviders';
import type { SocialEmbedKind } from './embedRules';
import {
  contentWidth,
  extractEmbedNameOfEmbed,
  extractEmbedNameOfHtml,
  generateEmbedHtml,
  getCustomSizeDynamicIframe,
  htmlBlockMarkup,
} from './embedRules';
import { EmbedWebView } from './EmbedWebView';

export const SocialEmbedIds = {
  SENSOR: 'socialEmbed_sensor',
  WEB_VIEW: 'socialEmbed_webView',
} as const;

// The sensor shrinks the viewport by its threshold; negative margins widen it, so the embed
// mounts 250 points before it scrolls into view.
const NEAR_VIEWPORT = { top: -250, bottom: -250 } as const;

/** Mounted once first seen near the viewport, and kept; nothing while offline or of no kind. */
function EmbedFrame({ kind, markup }: { kind: SocialEmbedKind | undefined; markup: string }) {
  const { isConnected } = useNetwork();
  const column = useDynamicWrapperWidth();
  const [mounted, setMounted] = useState(false);
  const onChange = useCallback((visible: boolean) => {
    if (visible) setMounted(true);
  }, []);
  if (!kind || !isConnected) return null;
  const size = getCustomSizeDynamicIframe(kind, column, contentWidth);
  if (!mounted) {
    return (
      <VisibilitySensor
        testID={`${SocialEmbedIds.SENSOR}_${kind}`}
        onChange={onChange}
        threshold={NEAR_VIEWPORT}
      >
        <View style={{ width: size.width, height: size.height ?? 150, alignSelf: 'center' }} />
      </VisibilitySensor>
    );
  }
  return <EmbedWebView html={markup} size={size} testID={`${SocialEmbedIds.WEB_VIEW}_${kind}`} />;
}

/** "core/embed": the provider's own embed rebuilt from its address. */
export const SocialEmbed = memo(function SocialEmbed({ html }: { html?: string }) {
  const source = typeof html === 'string' ? html : '';
  const kind = extractEmbedNameOfEmbed(source);
  const markup = useMemo(() => generateEmbedHtml(source, kind, EMBED_PROVIDERS), [source, kind]);
  return <EmbedFrame kind={kind} markup={markup} />;
});

/** "core/html": the editor's markup, resized or completed for its provider. */
export const SocialEmbedHtml = memo(function SocialEmbedHtml({ html }: { html?: string }) {
  const source = typeof html === 'string' ? html : '';
  const kind = extractEmbedNameOfHtml(source);
  const markup = useMemo(() => htmlBlockMarkup(source, kind, EMBED_PROVIDERS), [source, kind]);
  return <EmbedFrame kind={kind} markup={markup} />;
});
