import NetInfo from '@react-native-community/netinfo';

/** Asks the network-state service once; only a clear "not connected" counts as offline. */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false;
  } catch {
    return false;
  }
}
