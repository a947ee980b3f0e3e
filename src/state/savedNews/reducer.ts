import type { UnknownAction } from '@reduxjs/toolkit';

import type { SavedPostData } from './actions';
import { saveMyNews } from './actions';

export type SavedNewsStateData = {
  /** Newest first. */
  myNews: SavedPostData[];
};

const initialState: SavedNewsStateData = { myNews: [] };

export function savedNewsReducer(
  state: SavedNewsStateData = initialState,
  action: UnknownAction,
): SavedNewsStateData {
  if (saveMyNews.match(action)) {
    // Only a list is a saved list; the start-up validates what it read before it gets here.
    return Array.isArray(action.payload) ? { myNews: [...action.payload] } : state;
  }
  return state;
}
