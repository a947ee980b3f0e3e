import React, { memo } from 'react';

import { Badge } from './Badge';
import { BADGE_TEXTS } from './badgeIds';

export type PostCardBadgesProps = {
  hasLiveBadge?: boolean;
  hasBreakingBadge?: boolean;
  isColoredBlock?: boolean;
  isBreakingBanner?: boolean;
  bigSize?: boolean;
  dynamicTestKey?: unknown;
};

/** The breaking badge, then the live badge; the caller lays the two out. */
function PostCardBadgesComponent({
  hasLiveBadge,
  hasBreakingBadge,
  isColoredBlock,
  bigSize,
  dynamicTestKey,
}: PostCardBadgesProps) {
  return (
    <>
      {hasBreakingBadge ? (
        <Badge
          title={bigSize ? BADGE_TEXTS.BREAKING_BIG : BADGE_TEXTS.BREAKING}
          isColoredBlock={isColoredBlock}
          bigSize={bigSize}
          dynamicTestKey={dynamicTestKey}
        />
      ) : null}
      {hasLiveBadge ? (
        <Badge
          title={BADGE_TEXTS.LIVE}
          isLive
          isColoredBlock={isColoredBlock}
          dynamicTestKey={dynamicTestKey}
        />
      ) : null}
    </>
  );
}

export const PostCardBadges = memo(PostCardBadgesComponent);
