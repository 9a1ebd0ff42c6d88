/*
 * Checks that readBuildSettings fills each known name from the environment or its default, drops
 * unknown names and leaves the listed keys empty by default.
 */
import { BUILD_SETTING_DEFAULTS, readBuildSettings } from './buildSettingsSchema';

describe('readBuildSettings', () => {
  it('takes values from the environment and falls back to defaults for missing or empty ones', () => {
    const settings = readBuildSettings({ WHITE_LABEL: 'dunmere', API_BASE_URL: '', OTHER: 'x' });
    expect(settings.WHITE_LABEL).toBe('dunmere');
    // Empty input falls back to the default, so this holds only while that default is empty too.
    expect(settings.API_BASE_URL).toBe('');
    expect(settings.APP_NAME).toBe(BUILD_SETTING_DEFAULTS.APP_NAME);
    expect(settings).not.toHaveProperty('OTHER');
  });

  it('ships no secret by default', () => {
    const settings = readBuildSettings({});
    for (const name of [
      'DOMAIN_TOKEN',
      'GOOGLE_PLACES_API_KEY',
      'BUGSNAG_API_KEY',
      'INTERCOM_IOS_API_KEY',
      'INTERCOM_ANDROID_API_KEY',
      'SSO_CLIENT_ID',
    ] as const) {
      expect(settings[name]).toBe('');
    }
  });
});
