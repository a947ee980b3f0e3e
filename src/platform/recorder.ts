// Every platform layer records its calls here, so unit tests and the web build's e2e tests can see
// what reached the device facilities (events, crash labels, toasts).
export type PlatformCall = { facility: string; method: string; args: unknown[]; at: number };

const calls: PlatformCall[] = [];
const MAX_CALLS = 500;

declare const window: { __platformCalls?: PlatformCall[] } | undefined;

export function recordPlatformCall(facility: string, method: string, args: unknown[]): void {
  calls.push({ facility, method, args, at: Date.now() });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
  if (typeof window !== 'undefined' && window) window.__platformCalls = calls;
}

export function getPlatformCalls(facility?: string): PlatformCall[] {
  return facility ? calls.filter((c) => c.facility === facility) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
