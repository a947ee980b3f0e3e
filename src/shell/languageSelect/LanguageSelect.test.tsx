import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { CheckMark } from '@/shell/drawings';
import { setApiUrl, setEnvironment } from '@/state/app/actions';
import { API_SHARED_CONFIGURATION } from '@/state/app/flavourConfig';
import { setLanguageEndpoints } from '@/state/languageSelect/actions';
import {
  createRecordingStore,
  StackHarness,
  stackRouteNames,
  StartAppStandIn,
} from '@/testing/appTestKit';

import type { EditionEntry } from './editions';
import { editionsFrom } from './editions';
import { LanguageSelectIds } from './ids';
import { LanguageSelect } from './LanguageSelect';
import { LanguageSelectView } from './LanguageSelectView';

const row = API_SHARED_CONFIGURATION.zelta;
const PREVIOUS_BASE = 'http://localhost:4400/zelta/green';

async function openScreen(withEndpoints = true) {
  const recording = createRecordingStore();
  // A test device on the blue server, reading some other base for now.
  if (withEndpoints) recording.store.dispatch(setLanguageEndpoints(row));
  recording.store.dispatch(setEnvironment('blue'));
  recording.store.dispatch(setApiUrl(PREVIOUS_BASE));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StackHarness
      store={recording.store}
      navigationRef={ref}
      screens={[
        { name: 'StartApp', component: StartAppStandIn },
        { name: 'LanguageSelect', component: LanguageSelect },
      ]}
    />,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('LanguageSelect'));
  await screen.findByTestId(LanguageSelectIds.ACTION_OPEN_APP);
  return { ...recording, ref };
}

beforeEach(() => clearPlatformCalls());

describe('edition select', () => {
  it('lists the stored editions without touching the base URL on opening', async () => {
    const { store, types } = await openScreen();
    expect(screen.getByTestId(`${LanguageSelectIds.ITEM_TEXT}Srbija`)).toHaveTextContent('Srbija');
    expect(screen.getByTestId(LanguageSelectIds.SELECT_EDITION_TEXT)).toHaveTextContent('Izaberi izdanje');
    expect(screen.queryByTestId(LanguageSelectIds.ACTIVITY_INDICATOR)).toBeNull();
    expect(store.getState().app.apiUrl).toBe(PREVIOUS_BASE);
    expect(types()).not.toContain('LANGUAGE_SELECT_GET_LANGUAGE_ENDPOINTS');
  });

  it('asks for a choice before continuing', async () => {
    const { types, ref } = await openScreen(false);
    expect(screen.getByTestId(LanguageSelectIds.ACTIVITY_INDICATOR)).toBeTruthy();
    fireEvent.press(screen.getByTestId(LanguageSelectIds.ACTION_OPEN_APP));
    expect(getPlatformCalls('toast').map((c) => c.args[0])).toEqual(['Morate odabrati zemlju.']);
    expect(types()).not.toContain('APP_CHANGE_LANGUAGE');
    expect(stackRouteNames(ref)).toEqual(['StartApp', 'LanguageSelect']);
  });

  it('switches to the chosen edition on continue and leaves one fresh main screen', async () => {
    const { store, actions, ref } = await openScreen();
    fireEvent.press(screen.getByTestId(LanguageSelectIds.ACTION_ITEM));
    await waitFor(() => expect(screen.UNSAFE_getByType(CheckMark).props.active).toBe(true));

    fireEvent.press(screen.getByTestId(LanguageSelectIds.ACTION_OPEN_APP));
    await waitFor(() => expect(stackRouteNames(ref)).toEqual(['StartApp']));
    expect(actions.find((a) => a.type === 'APP_CHANGE_LANGUAGE')?.payload).toEqual({
      key: 'rs',
      title: 'Srbija',
      url: row.api.blue,
      restart: false,
    });
    expect(store.getState().app.apiUrl).toBe(row.api.blue);
    expect(getPlatformCalls('toast')).toEqual([]);
  });
});

describe('edition list', () => {
  it.each([
    [
      'a configuration row, at the current environment',
      row,
      'green',
      [{ key: 'rs', title: 'Srbija', url: row.api.green }],
    ],
    ['an unknown environment, at prod', row, 'staging', [{ key: 'rs', title: 'Srbija', url: row.api.prod }]],
    [
      'a record of entries, dropping malformed ones',
      {
        hr: { key: 'hr', title: 'Hrvatska', url: 'https://hr.example/', icon: 'https://hr.example/flag.png' },
        x: { key: 5 },
        y: 'no',
      },
      'prod',
      [{ key: 'hr', title: 'Hrvatska', url: 'https://hr.example/', icon: 'https://hr.example/flag.png' }],
    ],
    ['nothing yet', {}, 'prod', []],
    ['no record at all', 'oops', 'prod', []],
  ])('from %s', (_, endpoints, environment, expected) => {
    expect(editionsFrom(endpoints, environment)).toEqual(expected);
  });

  it('marks every entry that shares the chosen title, and draws a flag only where there is one', () => {
    const editions: EditionEntry[] = [
      { key: 'a', title: 'Srbija', url: 'u1', icon: 'https://flags.example/rs.png' },
      { key: 'b', title: 'Srbija', url: 'u2' },
      { key: 'c', title: 'Crna Gora', url: 'u3' },
    ];
    render(
      <LanguageSelectView
        editions={editions}
        selected={editions[1]}
        onSelect={() => undefined}
        onContinue={() => undefined}
        statusBarHeight={0}
        isTablet={false}
      />,
    );
    expect(screen.UNSAFE_getAllByType(CheckMark).map((c) => c.props.active)).toEqual([true, true, false]);
    expect(screen.getAllByTestId(`${LanguageSelectIds.ITEM_COUNTRY_IMAGE}Srbija`)).toHaveLength(1);
    expect(screen.queryByTestId(`${LanguageSelectIds.ITEM_COUNTRY_IMAGE}Crna Gora`)).toBeNull();
  });
});
