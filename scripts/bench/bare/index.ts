/*
 * Mounts the single bare page as the root of the Expo app.
 */
import { registerRootComponent } from 'expo';

import { BarePage } from './BarePage';

registerRootComponent(BarePage);
