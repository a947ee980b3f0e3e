import { LogBox } from 'react-native';

import { isReleaseBuild } from '@/config/buildKind';

type ErrorsAsExceptionsHook = { reportErrorsAsExceptions?: boolean };

/**
 * Users get no error screen or log notices for a console error; development and test builds keep
 * both, so a run sees every error.
 */
export function quietConsoleInRelease(): void {
  if (!isReleaseBuild()) return;
  (console as Console & ErrorsAsExceptionsHook).reportErrorsAsExceptions = false;
  LogBox.ignoreAllLogs();
}
