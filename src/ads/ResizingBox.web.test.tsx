import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ResizingBox } from './ResizingBox.web';

describe('a resizing box in the browser', () => {
  it('takes each new size at once and leaves the glide to a CSS transition of that length', () => {
    const box = (width: number, height: number) => (
      <ResizingBox nativeID="slot" width={width} height={height} duration={300} style={{ overflow: 'hidden' }}>
        <Text>ad</Text>
      </ResizingBox>
    );
    const { rerender } = render(box(300, 250));
    rerender(box(320, 100));
    const [drawn] = screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'slot' && node.type !== ResizingBox);
    expect(StyleSheet.flatten(drawn.props.style)).toEqual({
      overflow: 'hidden',
      width: 320,
      height: 100,
      transitionProperty: 'width, height',
      transitionDuration: '300ms',
      transitionTimingFunction: 'linear',
    });
    expect(screen.getByText('ad')).toBeTruthy();
  });
});
