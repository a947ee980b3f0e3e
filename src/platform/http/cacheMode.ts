/** Native sends the caller's headers as they are. */
export function withPlatformCacheMode(init: RequestInit): RequestInit {
  return init;
}
