import type { ReactNode } from 'react';
import React, { memo, useEffect, useState } from 'react';

/**
 * Draws nothing on its first render and its children from the next animation frame on, so the
 * screen and its header show before the content is laid out.
 */
export const RenderAfterInteractions = memo(function RenderAfterInteractions({
  children,
}: {
  children?: ReactNode;
}) {
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShowing(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return showing ? <>{children}</> : null;
});
