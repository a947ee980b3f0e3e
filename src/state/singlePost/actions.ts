import { createAction } from '@reduxjs/toolkit';

import type { MagazinePostId } from './slice';

// Not the television "POST_GET_SINGLE_POST" family: these are the magazine reader's requests.
export const SinglePostActionTypes = {
  GET_SINGLE_POST: 'GET_SINGLE_POST',
  OPEN_POST_FROM_INTERNAL_LINK: 'OPEN_POST_FROM_INTERNAL_LINK',
  REFRESH_SINGLE_POST: 'REFRESH_SINGLE_POST',
} as const;

/** The reader sends the route's post id as text. */
export const getSinglePost = createAction<MagazinePostId>(SinglePostActionTypes.GET_SINGLE_POST);
/** The last path segment of a link inside an article. */
export const openPostFromInternalLink = createAction<MagazinePostId>(
  SinglePostActionTypes.OPEN_POST_FROM_INTERNAL_LINK,
);
export const refreshSinglePost = createAction<MagazinePostId>(SinglePostActionTypes.REFRESH_SINGLE_POST);
