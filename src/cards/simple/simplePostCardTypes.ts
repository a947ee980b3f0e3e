/*
 * Gives both flavours' compact cards one props type, in which only the post is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardPost } from '@/foundation/records/postCard';

import type { SimplePostCardType } from './simplePostCardIds';

export type Decorator = 'time' | 'bullet';

export type SimplePostCardProps = {
  post: CardPost;
  index?: number;
  /**
   * Any string is accepted; the television card draws its plain square for values other than the
   * two named.
   */
  decorator?: Decorator | string;
  simplePostCardType?: SimplePostCardType | number;
  hasExtraBottomSpace?: boolean;
  isLastPost?: boolean;
  hasTopBorder?: boolean;
  hasBoldedBottomBorder?: boolean;
  textWithoutLeftSpace?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  dynamicTestKey?: number | string;
  accessibilityIdPrefix?: string;
};
