import Constants from 'expo-constants';

/** Whether this phone build links Firebase (the build had its project files; see app.config.ts). */
export function isFirebaseLinked(): boolean {
  return (Constants.expoConfig?.extra as { firebase?: unknown } | undefined)?.firebase === true;
}
