import { getAssetByID } from '@react-native/assets-registry/registry';
import { useState } from 'react';
import { PixelRatio, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { ImageProps, PictureSource } from './types';

// The browser loads, caches and decodes pictures itself: a picture is an <img> filling its box,
// with the placeholder under it until the picture has loaded.

/** The bundled file's scale for this screen: the first at least as dense, else the densest. */
function pickScale(scales: number[], screenScale: number): number {
  return scales.find((scale) => scale >= screenScale) ?? scales[scales.length - 1] ?? 1;
}

/** The address of a bundled file, as the web export lays the files out. */
function bundledAddress(id: number): string | undefined {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const scale = pickScale(asset.scales, PixelRatio.get());
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const type = asset.type ? `.${asset.type}` : '';
  // the export writes files from above the project root under "_" instead of "../"
  const location = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  return `${location}/${asset.name}${suffix}${type}?platform=web&hash=${encodeURIComponent(asset.hash)}`;
}

/** The address a source points at, or undefined when it points nowhere. */
function pictureAddress(source: PictureSource | null | undefined): string | undefined {
  if (typeof source === 'number') return bundledAddress(source);
  const first = Array.isArray(source) ? source.find((s) => s.uri) : source;
  return first?.uri || undefined;
}

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

export function WebImage({
  source,
  placeholder,
  contentFit = 'cover',
  priority,
  // the browser's HTTP cache keeps pictures; there is no separate store to pick
  cachePolicy: _cachePolicy,
  style,
  onLoad,
  onError,
  testID,
  accessible,
  accessibilityLabel,
}: ImageProps) {
  const address = pictureAddress(source);
  const spare = pictureAddress(placeholder);
  // how the last picture asked for ended, by its address: a new address starts over
  const [settled, setSettled] = useState<{ address: string; loaded: boolean }>();
  const ended = address !== undefined && settled?.address === address;
  const showPicture = address !== undefined && !(ended && !settled.loaded);
  const showSpare = spare !== undefined && spare !== address && !(ended && settled.loaded);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID} accessible={accessible}>
      {showSpare
        ? createElement('img', {
            key: `spare:${spare}`,
            src: spare,
            alt: '',
            style: [FILL, { objectFit: 'scale-down' }],
          })
        : null}
      {showPicture
        ? createElement('img', {
            key: address,
            src: address,
            alt: accessibilityLabel ?? '',
            loading: 'lazy',
            fetchPriority: priority === 'low' || priority === 'high' ? priority : 'auto',
            style: [FILL, { objectFit: contentFit }],
            onLoad: (event: { currentTarget: HTMLImageElement }) => {
              const img = event.currentTarget;
              setSettled({ address, loaded: true });
              onLoad?.({
                source: {
                  url: img.currentSrc || address,
                  width: img.naturalWidth,
                  height: img.naturalHeight,
                },
              });
            },
            onError: () => {
              setSettled({ address, loaded: false });
              onError?.({ error: `the picture at ${address} did not load` });
            },
          })
        : null}
    </View>
  );
}
