import { registerRootComponent } from 'expo';

import { StackPage } from './StackPage';

registerRootComponent(StackPage);
