import type { BlockPostData } from '@/foundation/records/page';
import type { SocialLinkData } from '@/foundation/records/post';
import type { AuthorData } from '@/state/author/slice';

/** What the author page shows of a profile, each field in the form the page draws it. */
export type AuthorProfileData = {
  name: string;
  title: string;
  email: string;
  bio: string;
  imageUrl: string;
  socialNetwork: SocialLinkData[];
  posts: BlockPostData[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];

/** The server's profile read field by field: a missing or malformed field gives "" or an empty list. */
export function readAuthorProfile(data: AuthorData): AuthorProfileData {
  return {
    name: text(data.name),
    title: text(data.title),
    email: text(data.email),
    bio: text(data.bio),
    imageUrl: text(data.imageUrl),
    socialNetwork: records<SocialLinkData>(data.socialNetwork),
    posts: records<BlockPostData>(data.posts),
  };
}
