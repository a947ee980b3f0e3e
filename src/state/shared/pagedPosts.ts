import type { PagedPostsData } from '@/foundation/records/pagedPosts';
import type { PostData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';

/** The answer as a list page; anything that is no record (null, a list, a text) is a failed load. */
export function readPagedAnswer(value: unknown): PagedPostsData {
  if (!isRecord(value)) throw new Error('the posts endpoint sent no list page');
  return value as PagedPostsData;
}

/** The posts of an answer; a missing or malformed `data` is no posts. */
export function postsOf(answer: PagedPostsData | undefined): PostData[] {
  return Array.isArray(answer?.data) ? answer.data : [];
}
