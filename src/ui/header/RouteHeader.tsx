import type { ComponentType, ReactNode } from 'react';
import React, { createContext, memo, useContext } from 'react';

import type { PostData } from '@/foundation/records/post';

/** What a screen tells the header of its route. */
export type RouteHeaderProps = {
  routeName?: { key?: string; name: string; params?: object };
  post?: PostData & { isVideoPost?: boolean };
  brandedColor?: string | null;
  openComments?: () => void;
  /** Television saved news: the remove-all button's state and press. */
  removeDisabled?: boolean;
  removeAllSaved?: (open: boolean) => void;
  numberOfComments?: number;
};

// The shell owns the headers; screens below it reach the running flavour's header through this
// context, so no screen room imports the shell.
const RouteHeaderContext = createContext<ComponentType<RouteHeaderProps> | null>(null);

export function RouteHeaderProvider({
  header,
  children,
}: {
  header: ComponentType<RouteHeaderProps>;
  children: ReactNode;
}) {
  return <RouteHeaderContext.Provider value={header}>{children}</RouteHeaderContext.Provider>;
}

/** The header of the screen's route; nothing where no header is provided (tests, demo pages). */
export const RouteHeader = memo(function RouteHeader(props: RouteHeaderProps) {
  const Header = useContext(RouteHeaderContext);
  return Header ? <Header {...props} /> : null;
});
