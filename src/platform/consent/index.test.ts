import type { ConsentPlatform, ConsentStatus } from './types';

// The SDK's JS interface as the layer uses it; change listeners are kept so the test can fire them.
type Listener = (category: string, consent: number) => void;
const mockListeners = new Map<string, Listener>();
const mockSdk = {
  startSDK: jest.fn<Promise<object>, unknown[]>(),
  shouldShowBanner: jest.fn<Promise<boolean>, []>(),
  showBannerUI: jest.fn(),
  showPreferenceCenterUI: jest.fn(),
  getConsentStatusForCategory: jest.fn<Promise<number>, [string]>(),
  setBroadcastAllowedValues: jest.fn(),
  listenForConsentChanges: jest.fn((category: string, callback: Listener) => {
    mockListeners.set(category, callback);
    return { remove: () => mockListeners.delete(category) };
  }),
  stopListeningForConsentChanges: jest.fn(),
};
jest.mock('react-native-onetrust-cmp', () => ({ __esModule: true, default: mockSdk }));

// required, not imported: the module must load after the mock's objects exist
const { consent } = require('./index') as { consent: ConsentPlatform };

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
});

describe('consent on a device', () => {
  it('starts the download with the build’s ids and never lets the SDK show its banner by itself', async () => {
    mockSdk.startSDK.mockResolvedValue({ status: true });
    await consent.start({ storageLocation: 'cdn.example', appId: 'app-1-test', languageCode: 'sr' });
    expect(mockSdk.startSDK).toHaveBeenCalledWith('cdn.example', 'app-1-test', 'sr', {}, false);
  });

  it('rejects when the download fails, so the consent flow goes on without a banner', async () => {
    mockSdk.startSDK.mockRejectedValue(new Error('download failed'));
    await expect(
      consent.start({ storageLocation: 'cdn.example', appId: 'a', languageCode: 'sr' }),
    ).rejects.toThrow('download failed');
  });

  it('asks whether the banner is due and shows the banner and the preference centre', async () => {
    mockSdk.shouldShowBanner.mockResolvedValue(true);
    await expect(consent.shouldShowBanner()).resolves.toBe(true);
    consent.showBanner();
    consent.showPreferenceCenter();
    expect(mockSdk.showBannerUI).toHaveBeenCalledTimes(1);
    expect(mockSdk.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 1],
    [0, 0],
    [-1, -1],
    [7, -1],
  ])('reads the SDK’s status %p as %p', async (answer, expected) => {
    mockSdk.getConsentStatusForCategory.mockResolvedValue(answer);
    await expect(consent.getConsentStatus('C0004')).resolves.toBe(expected);
    expect(mockSdk.getConsentStatusForCategory).toHaveBeenCalledWith('C0004');
  });

  it('broadcasts the categories asked for and hands each change on until unsubscribed', () => {
    consent.setBroadcastCategories(['C0002', 'C0004']);
    expect(mockSdk.setBroadcastAllowedValues).toHaveBeenCalledWith(['C0002', 'C0004']);
    const seen: ConsentStatus[] = [];
    const stop = consent.listenForConsentChanges('C0004', (s) => seen.push(s));
    mockListeners.get('C0004')?.('C0004', 0);
    mockListeners.get('C0004')?.('C0004', 1);
    expect(seen).toEqual([0, 1]);
    stop();
    expect(mockListeners.has('C0004')).toBe(false);
    consent.stopListeningForConsentChanges();
    expect(mockSdk.stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
  });
});
