import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import type { FeatureToggleData } from '@/state/featureToggle/types';
import { createAppStore } from '@/state/store';

import { isDotmetricsFeatureToggleEnabled, useDotmetricsPageView } from './useDotmetricsPageView';

const toggle = (feature_status: unknown, feature_name: string = FeatureToggleList.DOTMETRICS_ANALYTICS) =>
  ({ feature_name, feature_visibility: 'visible', feature_status }) as FeatureToggleData;

function storeWith(list: FeatureToggleData[] | undefined) {
  const store = createAppStore();
  store.dispatch(setFeatureToggleInfo(list));
  return store;
}

function PageView({ loading }: { loading: boolean }) {
  useDotmetricsPageView({ pageType: 'article', id: '7', title: 'Naslov', dataLoading: loading });
  return null;
}

const pageViews = () =>
  getPlatformCalls('dotmetrics').filter((c) => c.method === 'tagPageViewWithAttributes');

beforeEach(() => clearPlatformCalls());

describe('audience-measurement switch', () => {
  // the same values count as on as for every other server switch
  it.each([
    ['true', [toggle(true)], true],
    ['1', [toggle(1)], true],
    ['"1"', [toggle('1')], true],
    ['"true"', [toggle('true')], true],
    ['false', [toggle(false)], false],
    ['"0"', [toggle('0')], false],
    ['"on"', [toggle('on')], false],
    ['another switch on', [toggle(true, 'other-switch')], false],
    ['no list', undefined, false],
  ])('%s reads as %s', (_case, list, on) => {
    expect(
      isDotmetricsFeatureToggleEnabled(storeWith(list as FeatureToggleData[] | undefined).getState()),
    ).toBe(on);
  });

  it('sends a page view once loading ends, only while the switch is on', async () => {
    const store = storeWith([toggle('1')]);
    const view = render(
      <Provider store={store}>
        <PageView loading />
      </Provider>,
    );
    expect(pageViews()).toHaveLength(0);
    view.rerender(
      <Provider store={store}>
        <PageView loading={false} />
      </Provider>,
    );
    expect(pageViews().map((c) => c.args[0])).toEqual([{ pageType: 'article', id: '7', title: 'Naslov' }]);

    clearPlatformCalls();
    await act(async () => {
      store.dispatch(setFeatureToggleInfo([toggle(0)]));
    });
    expect(pageViews()).toHaveLength(0);
  });
});
