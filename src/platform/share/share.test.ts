import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

const LINK = 'https://dravik.example/clanak/';

function loadShare(android: boolean): Share {
  let loaded: { share: Share } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/platformOS', () => ({ isAndroid: android, isIOS: !android }));
    loaded = require('./index') as { share: Share };
  });
  return loaded!.share;
}

afterEach(() => jest.restoreAllMocks());

describe('the system share sheet for a link with a subject', () => {
  it.each([
    [
      'Android: the link as the message, the subject as title and chooser title',
      true,
      { title: 'Dravik Srbija', message: LINK },
      { dialogTitle: 'Dravik Srbija', subject: 'Dravik Srbija' },
    ],
    [
      'iOS: the link as the address, the subject for mail',
      false,
      { title: 'Dravik Srbija', url: LINK },
      {
        subject: 'Dravik Srbija',
      },
    ],
  ])('%s', async (_case, android, content, options) => {
    const sheet = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: NativeShare.sharedAction });
    await expect(loadShare(android).shareLink('Dravik Srbija', LINK)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content, options);
  });

  it('tells a closed sheet from a shared link, and passes on why a sheet could not open', async () => {
    const sheet = jest.spyOn(NativeShare, 'share');
    sheet.mockResolvedValueOnce({ action: NativeShare.dismissedAction });
    await expect(loadShare(true).shareLink('Dravik Srbija', LINK)).resolves.toBe('dismissed');
    sheet.mockRejectedValueOnce(new Error('No activity to handle the intent'));
    await expect(loadShare(true).shareLink('Dravik Srbija', LINK)).rejects.toThrow(
      'No activity to handle the intent',
    );
  });
});
