import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { openLinkInAppBrowser } from '@/foundation/links/openers';
import { device } from '@/platform/device';

import { OrbiskKulturaLogoDrawing, OrbiskLogoDrawing } from './coverDrawings';
import { CoverScreenPage } from './CoverScreenPage';
import { handleCoverScreenImage, handleCoverScreenImageContainer } from './FantasyCoverScreen';
import { getDataByOrbiskType } from './orbisk';
import { OrbiskCover, OrbiskLogo } from './OrbiskPromoPage';
import { tamsilaPictureSize } from './TamsilaPage';

jest.mock('@/foundation/links/openers', () => ({ openLinkInAppBrowser: jest.fn(() => Promise.resolve()) }));

const URL = 'https://cover.example/';

function renderCover(coverScreenName: string | undefined) {
  const openUrl = jest.fn();
  const view = render(<CoverScreenPage coverScreenName={coverScreenName} url={URL} openUrl={openUrl} />);
  return { openUrl, ...view };
}

function setScreen(width: number, height: number, tablet: boolean) {
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('CoverScreenPage', () => {
  it.each(['', undefined, 'unknown', 'Orbisk', 'constructor', 'fantasy liga'])(
    'draws nothing for %j',
    (name) => {
      expect(renderCover(name).toJSON()).toBeNull();
    },
  );

  it.each([
    ['tamsila', 'tamsila_pageWrapper'],
    ['orbisk', 'orbisk_coverScreen'],
    ['fantasy', 'fantasy_coverScreen'],
    ['zeltavideo', 'zeltavideo_coverScreen'],
  ])('draws the %s cover', (name, id) => {
    renderCover(name);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('draws the culture section texts, logo and picture for "orbisk-kultura"', () => {
    renderCover('orbisk-kultura');
    expect(screen.getByTestId('orbisk_intro')).toHaveTextContent(translate('ORBISK_KULTURA_INTRO'));
    expect(screen.getByTestId('orbisk_main')).toHaveTextContent(translate('ORBISK_KULTURA_MAIN'));
    expect(screen.getByTestId('orbisk_link')).toHaveTextContent(translate('ORBISK_KULTURA_LINK'));
    expect(screen.getByTestId('orbisk_logo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(OrbiskKulturaLogoDrawing)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(OrbiskLogoDrawing)).toHaveLength(0);
    expect(screen.getByTestId('orbisk_coverImage').props.source).toEqual([
      IMAGES.ORBISK_KULTURA_COVER_SCREEN,
    ]);
  });

  it.each([
    ['tamsila', () => screen.getByLabelText('tamsilaPage')],
    ['orbisk', () => screen.getByTestId('orbisk_linkPressable')],
    ['fantasy', () => screen.getByTestId('fantasy_linkPressable')],
  ])('the %s button opens the address with the given opener', (name, button) => {
    const { openUrl } = renderCover(name);
    fireEvent.press(button());
    expect(openUrl).toHaveBeenCalledWith(URL);
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
  });

  it('the video cover button opens the address in the in-app browser', () => {
    const { openUrl } = renderCover('zeltavideo');
    fireEvent.press(screen.getByTestId('zeltavideo_linkPressable'));
    expect(openLinkInAppBrowser).toHaveBeenCalledWith(URL);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('Orbisk parts', () => {
  it.each([
    ['ORBISK', ['ORBISK_INTRO', 'ORBISK_MAIN', 'ORBISK_LINK']],
    ['ORBISK_KULTURA', ['ORBISK_KULTURA_INTRO', 'ORBISK_KULTURA_MAIN', 'ORBISK_KULTURA_LINK']],
  ])('gives the text keys of %s', (type, [intro, main, link]) => {
    expect(getDataByOrbiskType(type)).toEqual({ intro, main, link });
  });

  it.each(['orbisk', '', 'toString'])('throws for the type %j', (type) => {
    expect(() => getDataByOrbiskType(type)).toThrow(`Unknown orbisk type: ${type}`);
  });

  it('draws no logo for another type, but the main picture', () => {
    render(<OrbiskLogo orbiskType="OTHER" accessibilityId="logo" />);
    expect(screen.queryByTestId('logo')).toBeNull();
    render(<OrbiskCover orbiskType="OTHER" accessibilityId="cover" />);
    expect(screen.getByTestId('cover').props.source).toEqual([IMAGES.ORBISK_COVER_SCREEN]);
  });
});

describe('picture sizes', () => {
  it('sizes the Tamsila picture by the window on a phone and fixed on a tablet', () => {
    const phone = tamsilaPictureSize(false, 400);
    expect(phone.width).toBe(360);
    expect(phone.height).toBeCloseTo(246.15, 1);
    expect(tamsilaPictureSize(true, 400)).toEqual({ width: 300, height: 357 });
    expect(tamsilaPictureSize(true, 1366)).toEqual({ width: 300, height: 357 });
  });

  it.each([
    ['a phone', 400, 800, false, 0.1 * ((400 - 80) / 1.3), undefined],
    ['a tablet in landscape', 1024, 768, true, 108.92, undefined],
    ['a tablet in portrait', 768, 1024, true, undefined, 423.38],
  ])('places the fantasy drawing on %s', (_name, width, height, tablet, moveDown, containerHeight) => {
    setScreen(width, height, tablet);
    const image = handleCoverScreenImage(width).marginTop as number | undefined;
    const container = handleCoverScreenImageContainer(width).height as number | undefined;
    if (moveDown === undefined) expect(image).toBeUndefined();
    else expect(image).toBeCloseTo(moveDown, 1);
    if (containerHeight === undefined) expect(container).toBeUndefined();
    else expect(container).toBeCloseTo(containerHeight, 1);
  });
});
