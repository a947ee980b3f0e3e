import '@expo/metro-runtime';
// The chunk loader that import() of an on-demand screen needs, and the runtime's globals: the app
// starts through AppRegistry, not through expo's own entry, which would install them.
import 'expo';

import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { registerEntry } from './entry';

export function registerApp() {
  registerEntry();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
