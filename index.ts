import { registerRootComponent } from 'expo';

import App from '@/frame/startup/App';

registerRootComponent(App);
