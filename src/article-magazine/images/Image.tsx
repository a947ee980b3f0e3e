import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/foundation/primitives/Touchable';
import { VisibilitySensor } from '@/foundation/primitives/VisibilitySensor';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { HtmlRenderer } from '../html/HtmlRenderer';
import { customImageRenderers } from './customImageRenderers';
import { getImageCaption, getImageUrl } from './imageHtml';
import { ImageIds } from './imageIds';
import { createImageStyles, PICTURE_ASPECT_RATIO } from './imageStyles';
import { useOpenImagePage } from './useOpenImagePage';

// This sensor shrinks the viewport by its threshold; negative margins widen it instead, so a
// picture starts loading 200 points before it scrolls into view.
const NEAR_VIEWPORT = { top: -200, bottom: -200 } as const;
// Until it is first seen, the block keeps a picture's room (and gives the sensor something to
// measure: an empty view has no size and would never be seen).
const WAITING_STYLE = { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO } as const;

const TAGS_STYLES = {
  figure: { margin: 0, padding: 0 },
} as const;

export type ImageProps = { html?: string; isFromGallery?: boolean };

/** "core/image": drawn once it first comes near the viewport, and kept from then on. */
export const Image = memo(function Image({ html, isFromGallery = false }: ImageProps) {
  const styles = useThemedStyles(createImageStyles);
  const [shown, setShown] = useState(false);
  const onChange = useCallback((visible: boolean) => {
    if (visible) setShown(true);
  }, []);
  const url = useMemo(() => getImageUrl(html), [html]);
  const caption = useMemo(() => getImageCaption(html), [html]);
  const renderers = useMemo(() => customImageRenderers(styles, isFromGallery), [styles, isFromGallery]);
  const open = useOpenImagePage(url, caption);

  if (!shown) {
    return (
      <VisibilitySensor testID={ImageIds.WAITING} onChange={onChange} threshold={NEAR_VIEWPORT}>
        <View style={WAITING_STYLE} />
      </VisibilitySensor>
    );
  }
  return (
    <Touchable testID={ImageIds.WRAPPER} activeOpacity={1} style={styles.pressable} onPress={open}>
      <HtmlRenderer html={html} renderers={renderers} tagsStyles={TAGS_STYLES} />
    </Touchable>
  );
});
