// The brands the check builds and the settings it builds them with.
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

const nativeBrands = JSON.parse(
  readFileSync(new URL('../../assets/images/native/brands.json', import.meta.url), 'utf8'),
);

/** Every brand key, the product's own first. */
export const ALL_BRANDS = Object.freeze(Object.keys(nativeBrands));

/** The brands `npm test` checks: the product, the proxy sign-in and the single sign-on brand. */
export const TEST_BRANDS = Object.freeze(['zelvar', 'dunmere', 'morlitz']);

/** The brand that signs in through its identity provider. */
const SSO_BRAND = 'morlitz';

/** What the brand's phone art looks like (brands.json). */
export function brandArt(brand) {
  return nativeBrands[brand];
}

/**
 * A brand's own settings as a release build would give them: its name and
 * identifiers, and for the single-sign-on brand the provider and a redirect
 * scheme in reverse-domain form.
 */
export function brandSettings(brand) {
  const name = brand.charAt(0).toUpperCase() + brand.slice(1);
  const identifier = brand === 'zelvar' ? 'com.zelvar.mobile' : `com.zelvar.${brand}`;
  const settings = {
    WHITE_LABEL: brand,
    APP_NAME: name,
    IOS_APP_IDENTIFIER: identifier,
    ANDROID_APP_IDENTIFIER: identifier,
  };
  if (brand === SSO_BRAND) {
    Object.assign(settings, {
      SSO_ISSUER: 'https://login.morlitz.example/',
      SSO_CLIENT_ID: 'zelvar-mobile',
      SSO_REDIRECT_SCHEME: `${identifier}.auth`,
    });
  }
  return settings;
}

/**
 * Every outside-service setting filled with a sample value. The Firebase
 * service files are written into `folder`, naming the brand's identifiers.
 */
export async function sampleServiceSettings(folder, settings) {
  const iosFile = path.join(folder, 'GoogleService-Info.plist');
  const androidFile = path.join(folder, 'google-services.json');
  await writeFile(iosFile, googleServiceInfo(settings.IOS_APP_IDENTIFIER));
  await writeFile(androidFile, googleServicesJson(settings.ANDROID_APP_IDENTIFIER));
  return {
    INTERCOM_APP_ID: 'samplechat',
    INTERCOM_IOS_API_KEY: 'ios_sdk-sample',
    INTERCOM_ANDROID_API_KEY: 'android_sdk-sample',
    INTERCOM_REGION: 'EU',
    BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
    IOS_GOOGLE_SERVICES_FILE: iosFile,
    ANDROID_GOOGLE_SERVICES_FILE: androidFile,
  };
}

function googleServiceInfo(bundleId) {
  const entries = {
    API_KEY: 'AIzaSySampleSampleSampleSampleSample000',
    GCM_SENDER_ID: '000000000000',
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: 'zelvar-sample',
    STORAGE_BUCKET: 'zelvar-sample.appspot.com',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
}

function googleServicesJson(packageName) {
  return `${JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: 'zelvar-sample',
        storage_bucket: 'zelvar-sample.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: packageName },
          },
          api_key: [{ current_key: 'AIzaSySampleSampleSampleSampleSample000' }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  )}\n`;
}
