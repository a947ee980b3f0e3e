import '@/testing/flavour.dravikHr';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IMAGES } from '@/foundation/images/images';

import { ImagePage } from './ImagePage';
import type { ImagePageProps } from './imagePageTypes';

// the image view hands its native view a list of sources
const first = (source: unknown) => [source].flat()[0];

async function pictureSource(params: ImagePageProps['route']['params']) {
  const props = {
    route: { key: 'Image-1', name: 'Image', params },
    navigation: { goBack: jest.fn() },
  } as unknown as ImagePageProps;
  render(<ImagePage {...props} />);
  await act(async () => undefined);
  const picture = await screen.findByTestId('imagePage_picture');
  return first(picture.props.source);
}

describe('magazine image page', () => {
  it.each<[string, string | undefined]>([
    ['an SVG address', 'https://img.example/chart.SVG'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('%s shows the magazine placeholder', async (_what, url) => {
    expect(await pictureSource({ url, caption: 'x' })).toBe(IMAGES.PLACEHOLDER_DRAVIK);
  });

  it('loads a photo, with the placeholder while it loads, and has no swipe strip', async () => {
    expect(await pictureSource({ url: 'https://img.example/a.jpg' })).toEqual({
      uri: 'https://img.example/a.jpg',
    });
    expect(first(screen.getByTestId('imagePage_picture').props.placeholder)).toBe(IMAGES.PLACEHOLDER_DRAVIK);
    expect(screen.queryByTestId('imagePage_swipeStrip')).toBeNull();
  });
});
