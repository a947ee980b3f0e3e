import type { AudioOutput, OutputReports } from '../trackQueue';

/** A sound output that records what the player asked of it and lets a test report its events. */
export function fakeAudioOutput() {
  const calls: string[] = [];
  let reports: OutputReports | undefined;
  let failNextOpen = false;
  const output: AudioOutput = {
    load: (track) => calls.push(`load ${track.id}`),
    unload: () => calls.push('unload'),
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    applyOptions: (options) => calls.push(`options ${options.capabilities.join('+')}`),
  };
  return {
    calls,
    async open(next: OutputReports): Promise<AudioOutput> {
      calls.push('open');
      if (failNextOpen) {
        failNextOpen = false;
        throw new Error('no audio device');
      }
      reports = next;
      return output;
    },
    failNextOpen: () => {
      failNextOpen = true;
    },
    /** What the device would report: a state change or a remote control press. */
    get reports(): OutputReports {
      if (!reports) throw new Error('the output was not opened');
      return reports;
    },
  };
}
