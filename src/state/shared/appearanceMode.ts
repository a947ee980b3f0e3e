// The two values of the system colour scheme.
export const AppearanceModeOptions = {
  DARK: 'dark',
  LIGHT: 'light',
} as const;
export type AppearanceModeOptions = (typeof AppearanceModeOptions)[keyof typeof AppearanceModeOptions];
