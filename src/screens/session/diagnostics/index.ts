/** The super-administrator's diagnostics screen. */
export { apiBaseUrlChoices, ConfigScreen, CORRUPT_TOKEN } from './ConfigScreen';
