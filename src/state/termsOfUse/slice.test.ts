import { combineReducers } from '@reduxjs/toolkit';

import { selectActiveVideoID, videoPlayerActions, videoPlayerSlice } from '@/state/videoPlayer/slice';

import { setUserConfirmedTermsOfUse, termsOfUseDravikSlice, termsOfUseSlice } from './slice';

describe('small slices', () => {
  it('sets the confirmation in both terms-of-use slices with one action', () => {
    const reducer = combineReducers({
      termsOfUse: termsOfUseSlice.reducer,
      termsOfUseDravik: termsOfUseDravikSlice.reducer,
    });
    const state = reducer(undefined, setUserConfirmedTermsOfUse(true));
    expect(setUserConfirmedTermsOfUse.type).toBe('termsOfUse/setUserConfirmedTermsOfUse');
    expect(state).toEqual({
      termsOfUse: { userConfirmedTermsOfUse: true },
      termsOfUseDravik: { userConfirmedTermsOfUse: true },
    });
  });

  it('names the one video player that may play', () => {
    const start = videoPlayerSlice.reducer(undefined, { type: 'init' });
    expect(selectActiveVideoID(start)).toBeUndefined();
    const next = videoPlayerSlice.reducer(start, videoPlayerActions.setActiveVideoID('inAppBrowser'));
    expect(selectActiveVideoID(next)).toBe('inAppBrowser');
  });
});
