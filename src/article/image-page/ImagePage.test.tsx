/*
 * Checks the full-screen image page in both brands, from the route parameters to the source given
 * to the image view. A loader requires the page, the image table and the back button mock for a
 * chosen flavour, and a render helper waits until the lazily loaded page is on screen. The shared
 * table covers photos, SVG addresses and missing addresses; the groups after it cover what belongs
 * to one brand, such as the television page's back handling.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Flavour } from '@/config/buildSettings';
import type * as ImagesModule from '@/foundation/images/images';
import type * as BackButtonModule from '@/platform/backButton';
import { withFlavour } from '@/testing/withFlavour';

import type * as ImagePageModule from './ImagePage';
import type { ImagePageProps } from './imagePageTypes';

// the image view hands its native view a list of sources
const first = (source: unknown) => [source].flat()[0];

jest.mock('@/platform/backButton', () => {
  const handlers: Array<() => boolean> = [];
  return {
    backButton: {
      addListener: jest.fn((h: () => boolean) => {
        handlers.push(h);
        // The index is looked up at removal time, since earlier removals may have shifted the
        // list.
        return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
      }),
      // Handlers run from the newest to the oldest and stop at the first that returns true; with
      // none registered the result is false. The copy keeps reverse from changing the registered
      // order.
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
 * The page and the image table are required in the same call, so a placeholder in the page can be
 * compared by identity with the one in the table.
 */
const loadPage = () => ({
  ...(require('./ImagePage') as typeof ImagePageModule),
  IMAGES: (require('@/foundation/images/images') as typeof ImagesModule).IMAGES,
  back: (require('@/platform/backButton') as typeof BackButtonModule).backButton as unknown as {
    press(): boolean;
    count(): number;
  },
});
type PageKit = ReturnType<typeof loadPage>;

async function renderPage(kit: PageKit, params: ImagePageProps['route']['params']) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const props = { route: { key: 'Image-1', name: 'Image', params }, navigation } as unknown as ImagePageProps;
  const view = render(<kit.ImagePage {...props} />);
  // Lets pending promises settle inside act before the page is looked for.
  await act(async () => undefined);
  await screen.findByTestId('imagePage_wrapper');
  return { navigation, view };
}
const pictureSource = () => first(screen.getByTestId('imagePage_picture').props.source);

describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    // the route parameter that carries the address
    key: 'img',
    placeholder: (images: PageKit['IMAGES']) => images.UNIQUE_PLACEHOLDER,
    // an SVG address is loaded like any other
    svgLoads: true,
    swipeStrip: true,
  },
  {
    brand: 'magazine',
    app: 'dravikHr' as Flavour,
    key: 'url',
    placeholder: (images: PageKit['IMAGES']) => images.PLACEHOLDER_DRAVIK,
    svgLoads: false,
    swipeStrip: false,
  },
])('$brand image page', ({ app, key, placeholder, svgLoads, swipeStrip }) => {
  const kit = withFlavour(app, loadPage);

  it(`loads a photo${swipeStrip ? ' with' : ', without'} the swipe strip`, async () => {
    await renderPage(kit(), { [key]: 'https://img.example/a.jpg' });
    expect(pictureSource()).toEqual({ uri: 'https://img.example/a.jpg' });
    expect(screen.queryByTestId('imagePage_swipeStrip') !== null).toBe(swipeStrip);
  });

  // The upper-case extension shows that the magazine's SVG check does not depend on letter case.
  it(`${svgLoads ? 'loads' : 'shows the placeholder for'} an SVG address`, async () => {
    const url = 'https://img.example/chart.SVG';
    await renderPage(kit(), { [key]: url });
    expect(pictureSource()).toEqual(svgLoads ? { uri: url } : placeholder(kit().IMAGES));
  });

  it.each<[string, string | undefined]>([
    ['an empty address', ''],
    ['no address', undefined],
  ])("%s shows the brand's placeholder", async (_what, url) => {
    await renderPage(kit(), { [key]: url });
    // toBe asks for the very same placeholder value, not just an equal one.
    expect(pictureSource()).toBe(placeholder(kit().IMAGES));
  });
});

describe('television image page', () => {
  const kit = withFlavour('zelta', loadPage);

  it('shows the picture with its caption, and an SVG address is loaded like any other', async () => {
    await renderPage(kit(), { img: 'https://img.example/a.svg', caption: 'Foto: Redakcija' });
    expect(pictureSource()).toEqual({ uri: 'https://img.example/a.svg' });
    expect(screen.getByTestId('imagePage_caption')).toHaveTextContent('Foto: Redakcija');
    expect(screen.getByTestId('imagePage_swipeStrip')).toBeTruthy();
  });

  it('without an address shows an empty caption', async () => {
    await renderPage(kit(), {});
    expect(screen.getByTestId('imagePage_caption')).toHaveTextContent('');
  });

  // The mocked goBack does not close the page, so the listener is still registered for the second
  // press: two presses give two calls. Only unmounting brings the count to zero.
  it('takes every back press while shown and goes back; lets go when it closes', async () => {
    const { back } = kit();
    const { navigation, view } = await renderPage(kit(), { img: 'https://img.example/a.jpg' });
    expect(back.press()).toBe(true);
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(back.count()).toBe(0);
  });
});

describe('magazine image page', () => {
  const kit = withFlavour('dravikHr', loadPage);

  it('shows the placeholder while the photo loads', async () => {
    await renderPage(kit(), { url: 'https://img.example/a.jpg' });
    // This reads the placeholder prop, not the source, which for this address is the photo itself.
    expect(first(screen.getByTestId('imagePage_picture').props.placeholder)).toBe(
      kit().IMAGES.PLACEHOLDER_DRAVIK,
    );
  });
});
