import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { getWidgetsData } from './actions';
import { widgetsReducer } from './reducer';
import { widgetsSaga } from './sagas';
import type { WidgetsStateData } from './types';

const WIDGETS = `${getTableBaseUrl('blue')}/wp-json/vq/v1/widgets`;
const answerFor = (label: string) => ({ widgets: [{ blockName: label, posts: [{ id: 1 }] }], banners: [] });

let restoreFetch: () => void;
function setup() {
  const fake = createRecordingFetch([
    { match: new RegExp(`^${WIDGETS}`), answer: (url) => ({ body: answerFor(url) }) },
  ]);
  restoreFetch = fake.install();
  const harness = createSagaHarness<{ app: AppStateData; widgets: WidgetsStateData }>({
    reducers: { app: appReducer, widgets: widgetsReducer },
    saga: widgetsSaga,
    preloadedState: { app: { ...getInitialAppState(), environment: 'blue' as const } },
  });
  return { fake, harness, widgets: () => harness.getState().widgets };
}
afterEach(() => restoreFetch());

describe('widgets', () => {
  it('stores an archive zone under its taxonomy and id, leaving the others alone', async () => {
    const { fake, harness, widgets } = setup();
    harness.dispatch(getWidgetsData({ taxonomy: 'cat', ID: 12 }));
    await flush();
    harness.dispatch(getWidgetsData({ taxonomy: 'tag', ID: 7 }));
    await flush();
    expect(fake.urls()).toEqual([`${WIDGETS}?catId=12`, `${WIDGETS}?tagId=7`]);
    expect(widgets().archiveWidgets).toEqual({
      cat: { 12: answerFor(`${WIDGETS}?catId=12`) },
      tag: { 7: answerFor(`${WIDGETS}?tagId=7`) },
    });
    expect(widgets().globalWidgets).toEqual({});
  });

  it.each([
    ['no payload', undefined],
    ['a taxonomy with an empty id', { taxonomy: 'cat', ID: '' }],
    ['an id with an unknown taxonomy', { taxonomy: 'author', ID: 3 }],
  ])('asks for the app-wide widgets with %s', async (_case, payload) => {
    const { fake, harness, widgets } = setup();
    harness.dispatch(getWidgetsData(payload));
    await flush();
    expect(fake.urls()).toEqual([WIDGETS]);
    expect(widgets().globalWidgets).toEqual(answerFor(WIDGETS));
  });

  it('keeps the zone as it was when the request fails', async () => {
    const { fake, harness, widgets } = setup();
    harness.dispatch(getWidgetsData({ taxonomy: 'cat', ID: 12 }));
    await flush();
    const before = widgets();
    fake.answer(`${WIDGETS}?catId=12`, { status: 500 });
    harness.dispatch(getWidgetsData({ taxonomy: 'cat', ID: '12' }));
    await flush();
    expect(widgets()).toBe(before);
  });

  it('lets a request for one zone cancel another still in flight', async () => {
    const { harness, widgets } = setup();
    harness.dispatch(getWidgetsData({ taxonomy: 'cat', ID: 1 }));
    harness.dispatch(getWidgetsData());
    await flush();
    expect(widgets().archiveWidgets).toEqual({});
    expect(widgets().globalWidgets).toEqual(answerFor(WIDGETS));
  });
});
