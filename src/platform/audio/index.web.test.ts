/**
 * @jest-environment jsdom
 */
import { openWebOutput } from './index.web';
import type { PlaybackState, RemoteEvent } from './types';

type Handler = (() => void) | null;
const sessionHandlers: Record<string, Handler> = {};
Object.defineProperty(navigator, 'mediaSession', {
  configurable: true,
  value: {
    metadata: null,
    setActionHandler: (action: string, handler: Handler) => {
      sessionHandlers[action] = handler;
    },
  },
});

async function open() {
  const states: PlaybackState[] = [];
  const remote: RemoteEvent[] = [];
  const output = await openWebOutput({ state: (s) => states.push(s), remote: (e) => remote.push(e) });
  const element = document.body.querySelector<HTMLAudioElement>('audio:last-of-type')!;
  return { output, element, states, remote };
}

const TRACK = { id: 'live', url: 'http://localhost/stream?p=a%26b', title: 'Live', artist: 'Zelta S' };

describe('web audio output', () => {
  it('plays through one hidden audio element in the page, loading nothing before play', async () => {
    const { output, element } = await open();
    // the test DOM has no media engine behind load()
    const load = jest.spyOn(element, 'load').mockImplementation(() => undefined);
    expect(element.preload).toBe('none');
    output.load(TRACK);
    expect(element.src).toBe(TRACK.url);
    output.unload();
    expect(element.hasAttribute('src')).toBe(false);
    // a source removed goes on downloading until the element is loaded again
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['play', 'buffering'],
    ['waiting', 'buffering'],
    ['playing', 'playing'],
    ['pause', 'paused'],
    ['ended', 'stopped'],
    ['error', 'error'],
  ])('reports the element event %s as %s', async (event, state) => {
    const { element, states } = await open();
    element.dispatchEvent(new Event(event));
    expect(states).toEqual([state]);
  });

  it('loads the stream anew on the play after a failed load, and only then', async () => {
    const { output, element } = await open();
    const load = jest.spyOn(element, 'load').mockImplementation(() => undefined);
    jest.spyOn(element, 'play').mockResolvedValue(undefined);
    output.load(TRACK);
    output.play();
    expect(load).not.toHaveBeenCalled();
    Object.defineProperty(element, 'error', { configurable: true, value: { code: 4 } });
    output.play();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands the media session's play and pause to the player as remote presses, as allowed", async () => {
    const { output, remote } = await open();
    output.applyOptions({ capabilities: ['play', 'pause'], compactCapabilities: ['play', 'pause'] });
    sessionHandlers.pause?.();
    sessionHandlers.play?.();
    expect(remote).toEqual(['remote-pause', 'remote-play']);

    output.applyOptions({ capabilities: ['play'], compactCapabilities: ['play'] });
    expect(sessionHandlers.pause).toBeNull();
  });
});
