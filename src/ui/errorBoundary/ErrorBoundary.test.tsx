import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { createAppStore } from '@/state/store';
import { StackHarness } from '@/testing/appTestKit';

import { ErrorPageIds } from '../errorPage/ids';
import { ErrorBoundary } from './ErrorBoundary';
import { screenWithErrorBoundary } from './screenLayout';

function Drawing({ fails, label }: { fails: boolean; label: string }) {
  if (fails) throw new Error(`${label} broke`);
  return <Text>{label}</Text>;
}

let mute: jest.SpyInstance;
beforeEach(() => {
  clearPlatformCalls();
  // React reports every caught error on the console as well
  mute = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => mute.mockRestore());

const crashLabels = () => getPlatformCalls('crashReports').filter((c) => c.method === 'recordError');

describe('ErrorBoundary', () => {
  it('draws its fallback in place of what failed, reports it, and leaves its siblings alone', () => {
    render(
      <>
        <ErrorBoundary label="part A failed" fallback={<Text>fallback</Text>}>
          <Drawing fails label="A" />
        </ErrorBoundary>
        <ErrorBoundary label="part B failed">
          <Drawing fails={false} label="B" />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    expect(crashLabels().map((call) => call.args)).toEqual([['Error: A broke', 'part A failed']]);
  });

  it('tries again for a new reset key only', () => {
    const view = render(
      <ErrorBoundary label="part failed" resetKey={1}>
        <Drawing fails label="A" />
      </ErrorBoundary>,
    );
    view.rerender(
      <ErrorBoundary label="part failed" resetKey={1}>
        <Drawing fails={false} label="A" />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('A')).toBeNull();
    view.rerender(
      <ErrorBoundary label="part failed" resetKey={2}>
        <Drawing fails={false} label="A" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('A')).toBeTruthy();
  });
});

it('a screen that fails to draw shows the error page and reports the screen', () => {
  const Failing = () =>
    screenWithErrorBoundary({ children: <Drawing fails label="Home" />, route: { name: 'Home' } });
  render(
    <StackHarness
      store={createAppStore()}
      navigationRef={createNavigationContainerRef<ParamListBase>()}
      screens={[{ name: 'Home', component: Failing }]}
    />,
  );
  expect(screen.getByTestId(ErrorPageIds.WRAPPER)).toBeTruthy();
  expect(crashLabels().map((call) => call.args[1])).toEqual(['screen Home failed to draw']);
});
