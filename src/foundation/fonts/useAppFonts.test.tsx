/*
 * Checks that the device variant of the hook needs no loading step.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useAppFonts } from './useAppFonts';

const mockLoadAsync = jest.fn(() => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  // The arrow reads mockLoadAsync only when called, since jest.mock is hoisted above that
  // constant.
  loadAsync: () => mockLoadAsync(),
}));

describe('useAppFonts on a device', () => {
  it('is ready at the first render and loads no font file', () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useAppFonts());
      return null;
    }
    render(<Probe />);
    // The first render's value, from before any effect ran.
    expect(seen[0]).toBe(true);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });
});
