import { registerApp, RootComponent } from './src/app';

registerApp(RootComponent);
