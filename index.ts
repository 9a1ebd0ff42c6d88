// Loaded first: the crash reporter and the background push handler are set up
// before the store module builds the store.
import './src/app/entrySetup';

// The store module and the registration itself, not the whole of src/app: the
// navigator tree loads only once a signed-in user is drawn.
import { RootComponent } from './src/app/App';
import { registerApp } from './src/app/registerApp';

registerApp(RootComponent);
