export { AppPlaceholder } from './AppPlaceholder';
export { APP_KEY, registerApp } from './registerApp';
