import { createRecordingFetch } from '@/testing/recordingFetch';

/**
 * The recording fetch double, plus holding: a request to a held URL waits until the test releases
 * it, so tests can order answers and cancel tasks mid-request. Tests only.
 */
export function installHeldFetch() {
  const fake = createRecordingFetch();
  const held = new Map<string, Promise<void>>();
  const original = global.fetch;
  global.fetch = (async (input: string, init?: RequestInit) => {
    await held.get(String(input));
    return fake.fetch(input, init);
  }) as typeof fetch;
  return {
    fake,
    /** Holds requests to `url` (exact) until the returned function is called. */
    hold(url: string) {
      let release!: () => void;
      held.set(url, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(url);
        release();
      };
    },
    restore() {
      global.fetch = original;
    },
  };
}
