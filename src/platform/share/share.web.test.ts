import * as Clipboard from 'expo-clipboard';

import { share } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
// React Native's test environment may have no navigator at all
const host = globalThis as { navigator?: { share?: unknown } };
host.navigator ??= {};
const nav = host.navigator;
const original = nav.share;

afterEach(() => {
  nav.share = original;
  setString.mockReset();
});

describe('web sharing', () => {
  it('uses the browser sheet for a link when there is one', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    nav.share = sheet;
    await expect(share.shareMessage('https://a.example/x/')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ url: 'https://a.example/x/' });
    expect(setString).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean | Error, string]>([
    ['no sheet: the clipboard', undefined, true, 'copied'],
    [
      'a refused sheet: the clipboard',
      jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      true,
      'copied',
    ],
    [
      'a closed sheet: nothing',
      jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })),
      true,
      'dismissed',
    ],
    ['no sheet, the clipboard refuses', undefined, false, 'failed'],
    ['no sheet, the clipboard throws', undefined, new Error('denied'), 'failed'],
  ])('%s', async (_what, sheet, clipboard, outcome) => {
    nav.share = sheet;
    if (clipboard instanceof Error) setString.mockRejectedValue(clipboard);
    else setString.mockResolvedValue(clipboard);
    await expect(share.shareMessage('https://a.example/x/')).resolves.toBe(outcome);
    expect(setString.mock.calls.length).toBe(outcome === 'dismissed' ? 0 : 1);
  });
});

describe('a link with a subject', () => {
  const LINK = 'https://a.example/x/';

  it('gives the sheet the subject as its title', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    nav.share = sheet;
    await expect(share.shareLink('Dravik Hrvatska', LINK)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ title: 'Dravik Hrvatska', url: LINK });
  });

  it('copies the link alone where there is no sheet', async () => {
    nav.share = undefined;
    setString.mockResolvedValue(true);
    await expect(share.shareLink('Dravik Hrvatska', LINK)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(LINK);
  });

  it.each<[string, unknown, boolean | Error, string]>([
    [
      'a refused sheet and a refusing clipboard: the sheet says why',
      jest.fn().mockRejectedValue(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })),
      false,
      'Permission denied',
    ],
    ['no sheet and a throwing clipboard: the clipboard says why', undefined, new Error('denied'), 'denied'],
  ])('%s', async (_what, sheet, clipboard, reason) => {
    nav.share = sheet;
    if (clipboard instanceof Error) setString.mockRejectedValue(clipboard);
    else setString.mockResolvedValue(clipboard);
    await expect(share.shareLink('Dravik Hrvatska', LINK)).rejects.toThrow(reason);
  });
});

describe('the clipboard module, loaded on the first copy', () => {
  it('fails the copy when it does not arrive', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-clipboard', () => {
        throw new Error('Loading chunk failed');
      });
      const { share: fresh } = require('./index.web') as { share: typeof share };
      nav.share = undefined;
      await expect(fresh.shareMessage('https://a.example/x/')).resolves.toBe('failed');
    });
  });
});
