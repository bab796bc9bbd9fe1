import { registerRootComponent } from 'expo';

import { App } from './App';

// The entry: registers the root component with the platform, and nothing else.
registerRootComponent(App);
