import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkReport } from './types';

export const network: NetworkState = {
  fetch: () => NetInfo.fetch(),
  addListener: (listener) => NetInfo.addEventListener(listener),
};
