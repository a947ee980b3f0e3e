import { network } from '@/platform/network';

/** Asks the network-state service once; only a clear "not connected" counts as offline. */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await network.fetch();
    return state.isConnected === false;
  } catch {
    return false;
  }
}
