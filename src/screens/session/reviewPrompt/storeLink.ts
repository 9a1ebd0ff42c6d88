import { buildSetting } from '../../../lib';

export interface StoreLink {
  /** The store app's own link. */
  app: string;
  /** The store's web page, when the store app cannot open. */
  web: string;
}

/** The app's page in the platform's store. */
export function storeLink(os: string): StoreLink {
  if (os === 'ios') {
    const page = `/us/app/id${encodeURIComponent(buildSetting('APPLE_APP_ID'))}`;
    const web = `${buildSetting('APP_STORE_WEB_URL').replace(/\/+$/, '')}${page}`;
    return { app: `itms-apps://apps.apple.com${page}`, web };
  }
  const id = encodeURIComponent(buildSetting('ANDROID_APP_IDENTIFIER'));
  return {
    app: `market://details?id=${id}`,
    web: `${buildSetting('PLAY_STORE_WEB_URL')}${id}`,
  };
}

/** The store's name as the question shows it. */
export const storeName = (os: string) => (os === 'ios' ? 'App Store' : 'Google Play Store');
