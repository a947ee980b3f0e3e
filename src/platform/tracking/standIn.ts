import { recordPlatformCall } from '../recorder';
import type { Tracking, TrackingPermission, TrackingTestHooks } from './types';

// No tracking-transparency module is linked in these builds: the stand-in keeps the answer and
// gives the question the answer the test hooks name ("unavailable" unless told).
export type TrackingStore = {
  read(): TrackingPermission | undefined;
  write(answer: TrackingPermission | undefined): void;
};

const memoryStore = (): TrackingStore => {
  let kept: TrackingPermission | undefined;
  return { read: () => kept, write: (next) => (kept = next) };
};

export function createTrackingStandIn(store: TrackingStore = memoryStore()): {
  tracking: Tracking;
  hooks: TrackingTestHooks;
} {
  let nextAnswer: TrackingPermission = 'unavailable';
  const tracking: Tracking = {
    async requestPermission() {
      recordPlatformCall('tracking', 'requestPermission', []);
      const kept = store.read();
      if (kept === undefined || kept === 'not-determined') store.write(nextAnswer);
      return store.read() ?? nextAnswer;
    },
    async getPermission() {
      recordPlatformCall('tracking', 'getPermission', []);
      return store.read() ?? 'not-determined';
    },
  };
  const hooks: TrackingTestHooks = {
    answerNextRequest(answer) {
      nextAnswer = answer;
    },
    reset() {
      store.write(undefined);
      nextAnswer = 'unavailable';
    },
  };
  return { tracking, hooks };
}
