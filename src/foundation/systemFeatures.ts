import { selectPlatform } from '@/config/platformOS';
import { device } from '@/platform/device';

const IPHONE_USER_AGENTS: Readonly<Record<number, string>> = {
  9: 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13G36 Safari/601.1',
  10: 'Mozilla/5.0 (iPhone; CPU iPhone OS 10_0_1 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) Version/10.0 Mobile/14A403 Safari/602.1',
  11: 'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A356 Safari/604.1',
  12: 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/ 604.1.21 (KHTML, like Gecko) Version/ 12.0 Mobile/17A6278a Safari/602.1.26',
  13: 'Mozilla/5.0 (iPhone; CPU iPhone OS 13_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.5 Mobile/15E148 Safari/604.1',
  14: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1',
  15: 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1',
  16: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
};
const LATEST_IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

function majorVersion(): number {
  return parseInt(device.getSystemVersion(), 10);
}

/** The iPhone browser text for an iOS major version; versions not listed take the newest. */
function iphoneUserAgentFor(iosMajorVersion: number): string {
  return IPHONE_USER_AGENTS[iosMajorVersion] ?? LATEST_IPHONE_USER_AGENT;
}

/** On an iPad, an iPhone user agent for web views (pages then serve their phone layout). */
export function getUserAgentForIpad(): string | undefined {
  const isPad = selectPlatform({ android: false, ios: device.isTablet() });
  return isPad ? iphoneUserAgentFor(majorVersion()) : undefined;
}

/** The system offers a dark appearance: Android API level 29 and iOS 13 onwards. */
export function hasDarkMode(): boolean {
  return majorVersion() >= selectPlatform({ android: 29, ios: 13 });
}
