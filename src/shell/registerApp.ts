import { registerEntry } from './entry';

export function registerApp() {
  registerEntry();
}
