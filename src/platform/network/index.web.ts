import type { NetworkReport, NetworkState } from './types';

export type { NetworkReport } from './types';

// The browser knows whether it has a network; asking a server whether the internet answers is
// not needed for that, and would cost requests at every start.
const report = (): NetworkReport => ({ isConnected: navigator.onLine });

export const network: NetworkState = {
  fetch: async () => report(),
  addListener: (listener) => {
    const tell = () => listener(report());
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    // a follower hears the current state at once, as from the native service
    tell();
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
};
