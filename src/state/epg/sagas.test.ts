import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import type { EpgStateData } from './reducer';
import { EPGReducer, getEpgData } from './reducer';
import { EPGSaga } from './sagas';

const API_URL = 'http://tv.test/prod';
const banners = { billboard: { id: '/21/zelta/epg_billboard', sizes: ['970x250', '320x100'] } };

let restoreFetch: () => void;
function setup() {
  const fake = createRecordingFetch();
  restoreFetch = fake.install();
  const harness = createSagaHarness<{ app: AppStateData; EPG: EpgStateData }>({
    reducers: { app: appReducer, EPG: EPGReducer },
    saga: EPGSaga,
    preloadedState: { app: { ...getInitialAppState(), apiUrl: API_URL } },
  });
  return { fake, harness };
}
beforeEach(() => clearPlatformCalls());
afterEach(() => restoreFetch());

describe('TV-guide banners', () => {
  it('stores the answer from apiUrl, and keeps it with an analytics event when a reload fails', async () => {
    const { fake, harness } = setup();
    fake.answer(`${API_URL}/wp-json/wp/v2/epg-banners`, { body: banners });
    harness.dispatch(getEpgData());
    await flush();
    expect(harness.getState().EPG.epgData).toEqual(banners);

    fake.answer(`${API_URL}/wp-json/wp/v2/epg-banners`, { status: 502 });
    harness.dispatch(getEpgData());
    await flush();
    expect(harness.getState().EPG.epgData).toEqual(banners);
    expect(getPlatformCalls('analytics').map((c) => c.args)).toEqual([['get_epg_banners_failed', undefined]]);
  });
});
