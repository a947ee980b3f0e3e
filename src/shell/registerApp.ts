import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import MainApp from './MainApp';

export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, () => MainApp);
}
