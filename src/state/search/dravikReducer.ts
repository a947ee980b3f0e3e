import { reduceDravikPosts } from '@/foundation/content/posts';

import { createSearchReducer } from './reducer';

/** Magazine search: posts trimmed with `reduceDravikPosts` (no pages, authors kept). */
export const searchReducerDravik = createSearchReducer(reduceDravikPosts);
