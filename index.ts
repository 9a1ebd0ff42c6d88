import { AppPlaceholder, registerApp } from './src/app';

registerApp(AppPlaceholder);
