/*
 * Checks the image page by drawing it with hand-made route params and navigation. A fake back
 * button keeps its handlers in a list, so the tests can press back and count who still listens.
 * Every test goes through `renderPage`, which waits until the lazily loaded page is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IMAGES } from '@/foundation/images/images';
import { backButton } from '@/platform/backButton';

import { ImagePage } from './ImagePage';
import type { ImagePageProps } from './imagePageTypes';

// the image view hands its native view a list of sources
const first = (source: unknown) => [source].flat()[0];

// Jest lifts this call above the imports, so the handler list lives inside the factory.
jest.mock('@/platform/backButton', () => {
  const handlers: Array<() => boolean> = [];
  return {
    backButton: {
      addListener: jest.fn((h: () => boolean) => {
        handlers.push(h);
        return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
      }),
      // Newest handler first, stopping at the first one that returns true; the copy keeps
      // `reverse` from reordering the real list.
      press: () =>
        handlers
          .slice()
          .reverse()
          .some((h) => h()),
      count: () => handlers.length,
    },
  };
});

/**
 * `press` and `count` exist only on the mock, hence the cast.
 */
const back = backButton as unknown as { press(): boolean; count(): number };

async function renderPage(params: ImagePageProps['route']['params']) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const props = { route: { key: 'Image-1', name: 'Image', params }, navigation } as unknown as ImagePageProps;
  const view = render(<ImagePage {...props} />);
  // Lets pending promises settle inside `act`; the wrapper appears only after the page's chunk has
  // resolved.
  await act(async () => undefined);
  await screen.findByTestId('imagePage_wrapper');
  return { navigation, view };
}

describe('television image page', () => {
  it('shows the picture with its caption, and an SVG address is loaded like any other', async () => {
    await renderPage({ img: 'https://img.example/a.svg', caption: 'Foto: Redakcija' });
    expect(first(screen.getByTestId('imagePage_picture').props.source)).toEqual({
      uri: 'https://img.example/a.svg',
    });
    expect(screen.getByTestId('imagePage_caption')).toHaveTextContent('Foto: Redakcija');
    expect(screen.getByTestId('imagePage_swipeStrip')).toBeTruthy();
  });

  it('without an address shows the placeholder and an empty caption', async () => {
    await renderPage({});
    expect(first(screen.getByTestId('imagePage_picture').props.source)).toBe(IMAGES.UNIQUE_PLACEHOLDER);
    expect(screen.getByTestId('imagePage_caption')).toHaveTextContent('');
  });

  it('takes every back press while shown and goes back; lets go when it closes', async () => {
    const { navigation, view } = await renderPage({ img: 'https://img.example/a.jpg' });
    expect(back.press()).toBe(true);
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    view.unmount();
    // Zero handlers left proves that unmounting removed the page's listener.
    expect(back.count()).toBe(0);
  });
});
