import { registerRootComponent } from 'expo';

import { registerBackgroundMessages } from './src/app/environments/background_messages';
import { StartUpRoot } from './src/app/environments/start_up_root';

// A push message that wakes the closed app runs this file and no screen: its handler comes first.
registerBackgroundMessages();
registerRootComponent(StartUpRoot);
