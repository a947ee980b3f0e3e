import type { Analytics } from './analytics/types';
import type { CrashReports } from './crashReports/types';
import type { getPlatformCalls } from './recorder';

// Firebase's modular JS interface as the layers use it.
const mockAnalytics = {
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setConsent: jest.fn(),
};
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => 'crashlytics'),
  recordError: jest.fn(),
  log: jest.fn(),
};
jest.mock('@react-native-firebase/analytics', () => mockAnalytics);
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlytics);

let mockExtra: { firebase?: boolean } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

type Layers = { analytics: Analytics; crashReports: CrashReports; calls: typeof getPlatformCalls };

/** The layers as a build with or without Firebase loads them, with the recorder they share. */
function layers(firebase: boolean): Layers {
  mockExtra = { firebase };
  let loaded: Layers | undefined;
  jest.isolateModules(() => {
    loaded = {
      analytics: (require('./analytics/index') as { analytics: Analytics }).analytics,
      crashReports: (require('./crashReports/index') as { crashReports: CrashReports }).crashReports,
      calls: (require('./recorder') as { getPlatformCalls: typeof getPlatformCalls }).getPlatformCalls,
    };
  });
  return loaded!;
}

beforeEach(() => jest.clearAllMocks());

describe('analytics and crash reports on a device', () => {
  it('send events, screen views and consent mode to Firebase in a build that links it', async () => {
    const { analytics, calls } = layers(true);
    await analytics.logEvent('article_open', { id: 7 });
    await analytics.logScreenView({ screen_name: 'Post', screen_class: 'Post' });
    await analytics.setConsent({
      ad_storage: 'denied',
      ad_user_data: 'denied',
      ad_personalization: 'granted',
      analytics_storage: 'granted',
    });
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith('analytics', 'article_open', { id: 7 });
    expect(mockAnalytics.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'Post',
      screen_class: 'Post',
    });
    expect(mockAnalytics.setConsent).toHaveBeenCalledWith('analytics', {
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: true,
      analytics_storage: true,
    });
    expect(calls('analytics')).toEqual([]);
  });

  it('record failures with their label and logs, a thrown non-error as an error', () => {
    const { crashReports } = layers(true);
    const failure = new Error('boom');
    crashReports.recordError(failure, 'post load');
    crashReports.recordError('plain text', 'socket');
    crashReports.log('opened post 7');
    expect(mockCrashlytics.recordError.mock.calls[0]).toEqual(['crashlytics', failure, 'post load']);
    expect(mockCrashlytics.recordError.mock.calls[1][1]).toEqual(new Error('plain text'));
    expect(mockCrashlytics.log).toHaveBeenCalledWith('crashlytics', 'opened post 7');
  });

  it('keep the local recorder in a build without Firebase, and never load it', async () => {
    const { analytics, crashReports, calls } = layers(false);
    await analytics.logEvent('article_open', { id: 7 });
    crashReports.recordError(new Error('boom'), 'post load');
    expect(calls().map((c) => `${c.facility}.${c.method}`)).toEqual([
      'analytics.logEvent',
      'crashReports.recordError',
    ]);
    expect(mockAnalytics.getAnalytics).not.toHaveBeenCalled();
    expect(mockCrashlytics.getCrashlytics).not.toHaveBeenCalled();
  });
});
