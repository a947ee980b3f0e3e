import { NavigationBar as SystemNavigationBar } from 'expo-navigation-bar';

import { recordPlatformCall } from '../recorder';
import type { NavigationBar } from './types';

// Android draws edge to edge: the bar is transparent and the app's own bottom bar shows through it,
// so only the button style is left to set here. The style names the buttons' colour: "dark" buttons
// are the light-bar appearance.
export const navigationBar: NavigationBar = {
  async setColor(color, light) {
    recordPlatformCall('navigationBar', 'setColor', [color, light]);
    SystemNavigationBar.setStyle(light ? 'dark' : 'light');
  },
};
