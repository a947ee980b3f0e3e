/*
 * Runs the radio screen on the real track queue over a fake audio output, so that presses, state
 * reports and remote commands travel the path between control and output. Player, queue and call
 * log are shared by the tests, which is why several empty the log before they count. Order
 * matters: the first test needs a player that is not set up yet, and the later ones build on the
 * set-up it leaves behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { translate } from '@/foundation/i18n/i18n';
import { audio } from '@/platform/audio';
import type { fakeAudioOutput } from '@/platform/audio/testing/fakeAudioOutput';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setBanners } from '@/state/app/actions';
import { createRecordingStore } from '@/testing/appTestKit';

import { Radio } from './Radio';
import { prepareRadio } from './radioPlayer';
import { TRACK_DATA } from './radioTrack';

// One player for the whole file, as in the app: it lives for the process, not the screen.
jest.mock('@/platform/audio', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses by itself.
  const output = jest.requireActual('@/platform/audio/testing/fakeAudioOutput').fakeAudioOutput();
  const { createTrackPlayer } = jest.requireActual('@/platform/audio/trackQueue');
  return { output, audio: createTrackPlayer(output.open) };
});
/**
 * The very output the mocked player was built on: tests send reports through it and read the calls
 * that reach it.
 */
const { output } = jest.requireMock('@/platform/audio') as { output: ReturnType<typeof fakeAudioOutput> };
// Only the sticky ad is blanked. The module's other exports stay real, because the screen decides
// on the billboard with isUsableSlot.
jest.mock('@/ads/BannerSticky', () => ({
  ...jest.requireActual('@/ads/BannerSticky'),
  BannerSticky: () => null,
}));

const BUTTON = 'radioControl_btn';
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause,
 * so the next check sees the screen after them.
 */
const settle = () => act(async () => undefined);
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

function renderRadio(billboard?: object) {
  const { store } = createRecordingStore();
  if (billboard) store.dispatch(setBanners({ billboardBanner: billboard } as never));
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Radio />
      </NavigationContainer>
    </Provider>,
  );
}

// In order: the first mount sets the player up for the rest of the file.
describe('radio', () => {
  it('shows the spinner until the player is set up, then play, with the one stream queued', async () => {
    // Only one attempt fails. setupPlayer asks the player whether it is set up and keeps no flag
    // of its own, so the second mount below tries again.
    output.failNextOpen();
    const failed = renderRadio();
    await settle();
    // a failed set-up keeps the spinner
    expect(screen.getByTestId('radio_controlLoading_indicator')).toBeTruthy();
    failed.unmount();

    renderRadio();
    // Checked before settling: readiness arrives through a promise, so a mount starts with the
    // spinner.
    expect(screen.getByTestId('radio_controlLoading_indicator')).toBeTruthy();
    await settle();
    expect(screen.getByTestId(`${BUTTON}_play`)).toBeTruthy();
    await expect(audio.getQueue()).resolves.toEqual([TRACK_DATA]);
    // One options call over both attempts: updateOptions is the last step of setupPlayer, and the
    // failed attempt never got that far.
    expect(output.calls.filter((call) => call.startsWith('options'))).toEqual(['options play+pause']);
  });

  it('plays on press, and a pause on the screen queues the stream anew', async () => {
    renderRadio();
    await settle();
    fireEvent.press(screen.getByTestId(`${BUTTON}_play`));
    await settle();
    expect(output.calls.at(-1)).toBe('play');
    // The control turns to pause on the reported state, not on the press, so the test has to send
    // the report.
    act(() => output.reports.state('playing'));
    output.calls.length = 0;

    fireEvent.press(screen.getByTestId(`${BUTTON}_pause`));
    await settle();
    // The active index is 0, so pauseFromScreen goes on to reset the queue and add the track
    // again. The unload must come before the load, and one entry remains queued.
    expect(output.calls).toEqual(['pause', 'pause', 'unload', `load ${TRACK_DATA.id}`]);
    await expect(audio.getQueue()).resolves.toHaveLength(1);
    expect(screen.getByTestId(`${BUTTON}_play`)).toBeTruthy();
  });

  it('follows a pause from the notification, which keeps the queue', async () => {
    renderRadio();
    await settle();
    act(() => output.reports.state('playing'));
    expect(screen.getByTestId(`${BUTTON}_pause`)).toBeTruthy();
    output.calls.length = 0;
    // A remote pause does not pass through pauseFromScreen, so the queue is not rebuilt; the
    // reported state alone brings the play button back.
    await act(async () => {
      output.reports.remote('remote-pause');
      output.reports.state('paused');
    });
    expect(screen.getByTestId(`${BUTTON}_play`)).toBeTruthy();
    expect(output.calls).not.toContain('unload');
  });

  it('says once per failed load that the stream failed, and offers play again', async () => {
    // two mounted screens (a tab and a route), one watcher for the player
    const first = renderRadio();
    const second = renderRadio();
    await settle();
    clearPlatformCalls();
    const failLoad = async () => {
      fireEvent.press(second.getByTestId(`${BUTTON}_play`));
      await act(async () => {
        output.reports.state('buffering');
        output.reports.state('error');
      });
    };
    await failLoad();
    // Two screens are mounted but one toast appears, because failuresTold lets tellStreamFailures
    // register a single listener per process.
    expect(toasts()).toEqual([translate('ERROR_COMMON')]);
    expect(second.getByTestId(`${BUTTON}_play`)).toBeTruthy();
    expect(first.getByTestId(`${BUTTON}_play`)).toBeTruthy();

    await failLoad();
    act(() => output.reports.state('playing'));
    expect(toasts()).toHaveLength(2);
    // The log was last emptied in the test before, which presses nothing afterwards, so these two
    // calls are the two presses made here.
    expect(output.calls.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('on a later mount adds nothing while the stream is queued, and queues it when emptied', async () => {
    output.calls.length = 0;
    // With the player set up and the stream queued, prepareRadio merely reads the active index and
    // the queue, which leaves no trace in the output's log.
    await prepareRadio();
    expect(output.calls).toEqual([]);
    await audio.reset();
    await prepareRadio();
    // The reset empties the queue but keeps the set-up. Had setupPlayer run in full again, the
    // last call would be the options and not the load.
    expect(output.calls.at(-1)).toBe(`load ${TRACK_DATA.id}`);
    await expect(audio.getQueue()).resolves.toHaveLength(1);
  });

  it.each([
    ['no slot', undefined, false],
    ['no id', { id: '', sizes: ['320x100'] }, false],
    ['no sizes', { id: '/123/radio', sizes: [] }, false],
    ['an id and sizes', { id: '/123/radio', sizes: ['320x100'] }, true],
  ])('draws the billboard only for a slot with an id and sizes: %s', async (_case, slot, shown) => {
    // Without a slot nothing is dispatched, and the store keeps the banners it starts with.
    renderRadio(slot);
    await settle();
    // the ad view carries its own id; the sticky ad is left out of this file
    expect(screen.queryAllByTestId('BannerGoogleAd')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByTestId('radioPage_contentTitle')).toHaveTextContent('ZELTA S ON AIR');
  });
});
