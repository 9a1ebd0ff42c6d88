/*
 * Checks that each listed hook can be reached as a function through the shared index, so a dropped
 * or renamed export fails here under its own name.
 */
import * as screenHelpers from './index';

describe('screen helper index', () => {
  it.each([
    'useI18n',
    'useLinking',
    'usePhoneList',
    'useClipboard',
    'useGeolocation',
    'useInterval',
    'usePushNotification',
    'useKeyboard',
    'useAppState',
    'useFocus',
    'useToaster',
    'useOnScreenRefresh',
    'useLeadHelpers',
    'useIsMounted',
    'useFakeUserDispatch',
    'useFormValidation',
  ])('exports %s', (name) => {
    expect(typeof (screenHelpers as Record<string, unknown>)[name]).toBe('function');
  });
});
