// Browsers keep their own user agent and always offer a colour-scheme preference.
export function getUserAgentForIpad(): string | undefined {
  return undefined;
}

export function hasDarkMode(): boolean {
  return true;
}
