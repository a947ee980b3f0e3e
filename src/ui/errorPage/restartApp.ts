import { audio } from '@/platform/audio';
import { appRestart } from '@/platform/restart';

/**
 * Drops the live radio track the radio tab keeps queued, then starts the app again at once; the
 * removal is not waited for and may fail (an empty queue).
 */
export function restartApp(): void {
  audio.remove(0).catch(() => undefined);
  appRestart.restart();
}
