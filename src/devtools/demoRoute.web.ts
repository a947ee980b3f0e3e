function params(): URLSearchParams {
  return new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
}

/** The developer page named by `?demo=` in the address, if any. */
export function getDemoRoute(): string | undefined {
  return params().get('demo') ?? undefined;
}

export function getDemoParam(name: string): string | undefined {
  return params().get(name) ?? undefined;
}
