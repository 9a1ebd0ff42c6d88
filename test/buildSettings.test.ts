import { apiBaseUrl, buildSetting, buildSettingList } from '../src/platform/buildSettings';
import { resetBuildSettings, setBuildSettings } from './buildSettings';

afterEach(resetBuildSettings);

describe('build settings at run time', () => {
  it('reads overrides, splits list settings and falls back to the production API', () => {
    setBuildSettings({ SUPERADMINLOGINS: ' a@x.test, ,b@x.test ', API_BASE_URL: '' });
    expect(buildSettingList('SUPERADMINLOGINS')).toEqual(['a@x.test', 'b@x.test']);
    expect(apiBaseUrl()).toBe(buildSetting('API_PRODUCTION_URL'));
    setBuildSettings({ API_BASE_URL: 'http://127.0.0.1:9/api/' });
    expect(apiBaseUrl()).toBe('http://127.0.0.1:9/api/');
  });

  it.each([
    ['/api/', 'http://127.0.0.1:8123/contacts/12', 'http://127.0.0.1:8123/api/'],
    ['api/', 'http://127.0.0.1:8123/', 'http://127.0.0.1:8123/api/'],
    ['https://api.zelvar.test/', 'http://127.0.0.1:8123/', 'https://api.zelvar.test/'],
    ['/api/', undefined, '/api/'],
  ])('reads the API address %s against the page at %s', (setting, page, expected) => {
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    holder.location = page === undefined ? undefined : { href: page };
    try {
      setBuildSettings({ API_BASE_URL: setting });
      expect(apiBaseUrl()).toBe(expected);
    } finally {
      holder.location = before;
    }
  });

  it('returns to the built-in values after a reset', () => {
    setBuildSettings({ WHITE_LABEL: 'dunmere' });
    resetBuildSettings();
    expect(buildSetting('WHITE_LABEL')).toBe('zelvar');
  });
});
