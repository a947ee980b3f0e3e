import React, { memo, useMemo } from 'react';

import { VideoBrid } from '@/media/VideoBrid';

import { getBridTvData } from './bridCode';

/** The Brid block: the ids come out of the embed code the editor pasted. */
export const BridTv = memo(function BridTv({
  embedCode,
  marginHorizontal,
}: {
  embedCode?: unknown;
  marginHorizontal?: number;
}) {
  const data = useMemo(() => getBridTvData(embedCode), [embedCode]);
  return (
    <VideoBrid
      bridVideoID={data.bridVideoId}
      mediaID={data.mediaId}
      playerID={data.playerId}
      typeOfPlayer={data.playerType}
      index={data.playerIndex}
      localization={data.localization}
      marginHorizontal={marginHorizontal}
    />
  );
});
