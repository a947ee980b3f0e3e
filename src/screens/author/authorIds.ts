export const SocialNetworkIds = {
  PRESSABLE: 'social_network_pressable',
  SVG: 'social_network_svg',
} as const;

/** The author's articles are drawn as the magazine's small-card block. */
export const AUTHOR_POSTS_WRAPPER_ID = 'Block5-Wrapper';

export const AuthorSkeletonIds = {
  WRAPPER: 'author_skeleton',
} as const;
