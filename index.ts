import { registerRootComponent } from 'expo';

import { StartUpRoot } from './src/app/environments/start_up_root';

registerRootComponent(StartUpRoot);
