/** Developer pages exist only in the web build. */
export function getDemoRoute(): string | undefined {
  return undefined;
}

export function getDemoParam(_name: string): string | undefined {
  return undefined;
}
