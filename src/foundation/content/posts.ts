import type { PostCardData } from '@/foundation/records/postCard';

type PostLike = Partial<Omit<PostCardData, 'link'>> & { link?: unknown; _links?: unknown };

function isRecord(value: unknown): value is PostLike {
  return typeof value === 'object' && value !== null;
}

// Records that still carry `_links` are untrimmed server objects, not posts for a card.
function isCardSource(post: unknown): post is PostLike {
  return isRecord(post) && !Object.prototype.hasOwnProperty.call(post, '_links');
}

// The server's addresses end in "/"; cards keep them without their last character.
function trimLink(link: unknown): string | undefined {
  return typeof link === 'string' ? link.slice(0, -1) : undefined;
}

function toCard(post: PostLike): PostCardData {
  return {
    id: post.id,
    thumbnail: post.thumbnail,
    title: post.title,
    category: post.category,
    postType: post.postType,
    isExternalLink: post.isExternalLink,
    isBreakingNews: post.isBreakingNews,
    isLiveBlog: post.isLiveBlog,
    isVideoPost: post.isVideoPost,
    link: trimLink(post.link),
    modifiedDate: post.modifiedDate,
    publishDate: post.publishDate,
  };
}

/** Television lists: posts trimmed to cards, in order. */
export function reducePosts(posts: readonly unknown[] | null | undefined): PostCardData[] {
  if (!Array.isArray(posts)) return [];
  return posts.filter(isCardSource).map(toCard);
}

/** Magazine lists: the same, without pages, keeping the authors. */
export function reduceDravikPosts(posts: readonly unknown[] | null | undefined): PostCardData[] {
  if (!Array.isArray(posts)) return [];
  return posts
    .filter(isCardSource)
    .filter((post) => post.postType !== 'page')
    .map((post) => ({ ...toCard(post), authorName: post.authorName }));
}
