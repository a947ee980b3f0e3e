import type { MenuNavigator } from '../menu/runTapAction';

/**
 * A menu navigator that records each call as [method, ...args], in order. `popTo` only where the
 * menu's own stack has it: the taps choose another way without it.
 */
export function recordingMenuNavigator({ popTo = false } = {}) {
  const calls: unknown[][] = [];
  const navigation: MenuNavigator = {
    navigate: (...args) => void calls.push(['navigate', ...args]),
    push: (...args) => void calls.push(['push', ...args]),
    goBack: () => void calls.push(['goBack']),
    ...(popTo ? { popTo: (...args: unknown[]) => void calls.push(['popTo', ...args]) } : {}),
  };
  return { calls, navigation };
}
