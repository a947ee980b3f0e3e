import '@expo/metro-runtime';

import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { registerEntry } from './entry';

export function registerApp() {
  registerEntry();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
