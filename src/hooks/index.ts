/**
 * The screen helpers: hooks that screens and kit components share. Loading this
 * index also installs the brand's translation tables (French in the dunmere
 * build), once the start-up code has run.
 */
import { installBrandTranslations } from '../lib/i18n';

export { useI18n } from '../lib/i18n';
export type { I18n } from '../lib/i18n';
export { useLeadHelpers } from './useLeadHelpers';
export type { LeadHelpers } from './useLeadHelpers';
export { ApiClientProvider, useApiClient } from './apiClient';
export { useAfterFirstScreen } from './useAfterFirstScreen';
export { useAppState } from './useAppState';
export type { AppStates } from './useAppState';
export { useClipboard } from './useClipboard';
export { useFakeUserDispatch } from './useFakeUserDispatch';
export { useFocus } from './useFocus';
export { useFormValidation } from '../lib/validation';
export type { FormErrors, FormValidation } from '../lib/validation';
export type { Focus } from './useFocus';
export { POSITION_REQUEST, useGeolocation } from './useGeolocation';
export { useInterval } from './useInterval';
export { useIsMounted } from './useIsMounted';
export { useRequestEnd } from './useRequestEnd';
export { listReadFailed, useListFailure, useListFailureIn } from './useListFailure';
export type { ListFailureOptions, RequestMarks } from './useListFailure';
export { useKeyboard } from './useKeyboard';
export type { KeyboardState } from './useKeyboard';
export { EMAIL_UNAVAILABLE, useLinking } from './useLinking';
export type { Linking } from './useLinking';
export { useOnScreenRefresh } from './useOnScreenRefresh';
export { usePhoneList } from './usePhoneList';
export type { PhoneList, PhoneListOptions } from './usePhoneList';
export { usePushNotification } from './usePushNotification';
export type { PushNotificationService } from './usePushNotification';
export { useToaster } from './useToaster';
export { AUDIO_STATES, clockFromMs, clockFromSeconds } from './audioClock';
export type { AudioState } from './audioClock';
export { useRecorder } from './useRecorder';
export type { AudioData, Recorder, RecorderActions } from './useRecorder';
export { useMP3Player } from './useMP3Player';
export type { MP3Player, PlaylistEntry, PlaylistItem } from './useMP3Player';
export type { Toaster, ToastRequest } from './useToaster';
export { callDigits, callLink, mailLink, mapsLink, zelvarLink } from './links';
export type { PhoneMap, ValidPhoneMap } from './phoneList';
export { NEW_MESSAGE_ROUTES, VIEWED_MESSAGE_ROUTES } from './pushRouting';
export { parseZelvarMessage, pushRoute } from './pushRouting';
export type { ZelvarNotification } from './pushRouting';
export { DEFAULT_REFRESH_DELAY } from './staleness';
export type { RefreshOptions, RefreshTrigger } from './staleness';

// Without the table the app stays in English, which is the safe fallback.
installBrandTranslations().catch(() => undefined);
