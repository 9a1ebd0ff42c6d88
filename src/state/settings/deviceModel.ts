import * as Device from 'expo-device';

/** The phone's model name as the service records it with the push token; null where unknown. */
export function deviceModelName(): string | null {
  return Device.modelName ?? null;
}
