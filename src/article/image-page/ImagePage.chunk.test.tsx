/*
 * Checks that a failed load of the image page can be repeated: the first load throws, the error
 * page appears, and pressing it brings up the real page with its caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImagePage } from './ImagePage';
import type { ImagePageProps } from './imagePageTypes';

/**
 * The "mock" prefix lets Jest's hoisted factory refer to this variable.
 */
let mockFailNext = true;
jest.mock('./ZeltaImagePage', () => {
  // The flag is cleared before the throw, so the next load gets the actual module.
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('image page chunk: 503');
  }
  return jest.requireActual('./ZeltaImagePage');
});
jest.mock('@/ui/errorPage/ErrorPage', () => require('@/testing/ErrorPageStandIn'));

it('asks again for the image page chunk that did not arrive', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const props = {
    route: { key: 'Image-1', name: 'Image', params: { img: 'https://img.example/a.jpg', caption: 'Foto' } },
    navigation: { goBack: jest.fn(), canGoBack: () => true },
  } as unknown as ImagePageProps;
  render(<ImagePage {...props} />);
  fireEvent.press(await screen.findByTestId('errorPage'));
  expect(await screen.findByTestId('imagePage_caption', {}, { timeout: 10_000 })).toHaveTextContent('Foto');
});
