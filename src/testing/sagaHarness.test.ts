import { createSlice } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { createRecordingFetch } from './recordingFetch';
import { createSagaHarness } from './sagaHarness';

const slice = createSlice({
  name: 'demo',
  initialState: { value: '' as unknown },
  reducers: { set: (s, a: { payload: unknown }) => ({ ...s, value: a.payload }) },
});

function* load(): Generator {
  try {
    const res = (yield call(fetch, 'http://x.test/a')) as Response;
    yield put(slice.actions.set((yield call([res, res.json])) as unknown));
  } catch {
    yield put(slice.actions.set('failed'));
  }
}
function* watcher() {
  yield takeLatest('LOAD', load);
}

describe('test harness', () => {
  it('records requests and runs the watcher against the fake answers', async () => {
    const fake = createRecordingFetch([{ match: 'http://x.test/a', answer: { body: [1, 2] } }]);
    const restore = fake.install();
    const h = createSagaHarness({ reducers: { demo: slice.reducer }, saga: watcher });
    h.dispatch({ type: 'LOAD' });
    await h.waitFor((s) => s.demo.value !== '');
    expect(h.getState().demo.value).toEqual([1, 2]);
    expect(fake.urls()).toEqual(['http://x.test/a']);
    fake.answer('http://x.test/a', { networkError: true });
    h.dispatch({ type: 'LOAD' });
    await h.waitFor((s) => s.demo.value === 'failed');
    expect(h.types()).toEqual(['LOAD', 'demo/set', 'LOAD', 'demo/set']);
    restore();
  });
});
