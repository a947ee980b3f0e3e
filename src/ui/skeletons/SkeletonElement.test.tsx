import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { isTabletResolution } from '@/foundation/screen';

import { SkeletonCardGrid, SkeletonElement } from './SkeletonElement';

jest.mock('@/foundation/screen', () => ({
  ...jest.requireActual('@/foundation/screen'),
  isTabletResolution: jest.fn(() => false),
}));
const tablet = isTabletResolution as jest.Mock;
// The start-up window width, as the shapes read it when they first draw.
const setStartWidth = (width: number) => {
  (jest.requireMock('@/foundation/screen') as { screenWidth: number }).screenWidth = width;
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SkeletonElement', () => {
  afterEach(() => tablet.mockReturnValue(false));

  it.each([
    { width: 390, onTablet: false, size: 'small', frame: { width: 370, height: 133.2 } },
    { width: 390, onTablet: false, size: 'big', frame: { width: 370, height: 277.5 } },
    { width: 1024, onTablet: true, size: 'small', frame: { width: 482, height: 173.52 } },
    { width: 1024, onTablet: true, size: 'big', frame: { width: 984, height: 738 } },
  ] as const)(
    'a $size card at window width $width is $frame.width by $frame.height',
    ({ width, onTablet, size, frame }) => {
      setStartWidth(width);
      tablet.mockReturnValue(onTablet);
      render(<SkeletonElement size={size} marginTop={7} />);
      const style = styleOf(`skeletonElement_${size}`);
      expect(style.width).toBe(frame.width);
      expect(style.height).toBeCloseTo(frame.height, 5);
      expect(style.marginTop).toBe(7);
    },
  );

  it('keeps its start-up width when the window later turns into a tablet', () => {
    setStartWidth(390);
    const view = render(<SkeletonElement size="small" />);
    tablet.mockReturnValue(true);
    setStartWidth(1024);
    view.rerender(<SkeletonElement size="small" marginTop={3} />);
    expect(styleOf('skeletonElement_small').width).toBe(370);
  });

  it('lets size win over type and draws nothing for an unknown type', () => {
    const view = render(<SkeletonElement size="small" type="banner" />);
    expect(screen.getByTestId('skeletonElement_small')).toBeTruthy();
    expect(screen.queryByTestId('skeletonElement_banner')).toBeNull();
    view.rerender(<SkeletonElement type={'nope' as never} />);
    expect(view.toJSON()).toBeNull();
  });

  it('moves the banner block, not its frame, by marginTop; 0 means no margin', () => {
    render(<SkeletonElement type="banner" marginTop={12} />);
    const frame = screen.getByTestId('skeletonElement_banner');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 320, height: 100 });
    expect(StyleSheet.flatten(frame.props.style).marginTop).toBeUndefined();
    const blocks = frame.findAll((n) => StyleSheet.flatten(n.props.style)?.marginTop === 12);
    expect(blocks.length).toBeGreaterThan(0);
    render(<SkeletonElement type="line" marginTop={0} />);
    expect(styleOf('skeletonElement_line')).toMatchObject({ width: '100%', height: 15 });
    expect(styleOf('skeletonElement_line').marginTop).toBeUndefined();
  });

  it('gives an EPG line 166 when no width is given', () => {
    render(<SkeletonElement type="epgLine" />);
    const frame = screen.getByTestId('skeletonElement_epgLine');
    expect(frame.findAll((n) => StyleSheet.flatten(n.props.style)?.width === 166).length).toBeGreaterThan(0);
  });
});

describe('SkeletonCardGrid', () => {
  it.each([
    { onTablet: false, marginTop: 20, expected: undefined, wraps: undefined },
    { onTablet: true, marginTop: undefined, expected: 10, wraps: 'wrap' },
    { onTablet: true, marginTop: 20, expected: 20, wraps: 'wrap' },
  ])(
    'on tablet=$onTablet with marginTop $marginTop has top margin $expected',
    ({ onTablet, marginTop, expected, wraps }) => {
      tablet.mockReturnValue(onTablet);
      const view = render(
        <SkeletonCardGrid marginTop={marginTop}>
          <SkeletonElement size="small" />
        </SkeletonCardGrid>,
      );
      const style =
        StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style) ?? {};
      expect((style as { marginTop?: number }).marginTop).toBe(expected);
      expect((style as { flexWrap?: string }).flexWrap).toBe(wraps);
    },
  );
});
