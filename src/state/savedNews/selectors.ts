import type { SavedPostData } from './actions';
import type { SavedNewsStateData } from './reducer';

export const selectMyNews = (state: { savedNews: SavedNewsStateData }): SavedPostData[] =>
  state.savedNews.myNews;
export const selectOpenModal = (state: { deleteAllSavedNews: { isModalOpen: boolean } }) =>
  state.deleteAllSavedNews.isModalOpen;
