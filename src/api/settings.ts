import { type HttpInstance, requests, type ServerRecord, type SuccessAnswer } from './http';
import { rememberSecret } from '../platform/redaction';
import { path } from './paths';

/** An entry of the device's notification settings lists. */
export type DeviceSetting = { setting?: string; value?: string | number; [field: string]: unknown };

export type DeviceSettingsAnswer = Record<string, DeviceSetting[] | unknown>;

/** The device's push token and notification settings, and the user's language. */
export function createSettingsApi(api: HttpInstance) {
  const http = requests(api);
  // The push token travels in these addresses and bodies; reports mask it wherever it shows.
  const sent = (token: string): string => {
    rememberSecret('deviceToken', token);
    return token;
  };
  return {
    addToken: (token: string, os: string, deviceModel: string | null, deviceId?: string) =>
      http.post<SuccessAnswer>('/devices', {
        token: sent(token),
        type: os,
        device_type: deviceModel,
        device_id: deviceId,
      }),
    removeToken: (token: string, deviceId?: string) =>
      http.delete<SuccessAnswer>('/devices', { token: sent(token), device_id: deviceId }),
    fetch: (token: string) =>
      http.get<DeviceSettingsAnswer>(path`/devices/${sent(token)}/settings`),
    update: (token: string, settings: ServerRecord) =>
      http.post<DeviceSettingsAnswer>(path`/devices/${sent(token)}/settings`, settings),
    getLang: () => http.get<{ lang?: string; [field: string]: unknown }>('/user/usersettings/lang'),
    setLang: (language: string) =>
      http.post<SuccessAnswer>('/user/usersettings/lang', { lang: language }),
  };
}

export type SettingsApi = ReturnType<typeof createSettingsApi>;
