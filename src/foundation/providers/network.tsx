import type { ReactNode } from 'react';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { network } from '@/platform/network';

export type NetworkContextValue = { isConnected: boolean };

// Connected until told otherwise, also outside a provider.
export const NetworkContext = createContext<NetworkContextValue>({ isConnected: true });

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(
    () =>
      network.addListener((state) => {
        // A report whose connection is not known yet (null) tells nothing: keep the last flag.
        if (typeof state.isConnected === 'boolean') {
          setIsConnected(state.isConnected);
        }
      }),
    [],
  );

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
