// Loaded first: the crash reporter and the background push handler are set up
// before the store module builds the store.
import './src/app/entrySetup';

import { registerApp, RootComponent } from './src/app';

registerApp(RootComponent);
