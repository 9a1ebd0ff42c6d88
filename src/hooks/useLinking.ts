import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { type LinkOpener, linkOpener } from '../platform/linking';
import { permissions } from '../platform/permissions';
import { systemAlert } from '../platform/systemAlert';
import { accountSelectors } from '../state/account';
import { authSelectors } from '../state/auth';
import { notify } from '../lib/analytics';
import { callDigits, callLink, mailLink, mapsLink, zelvarLink } from './links';

export const EMAIL_UNAVAILABLE = 'Device cant send that email';

export interface Linking {
  /** The platform's link opener itself. */
  Linking: LinkOpener;
  /** Places a call; on Android after the phone-call permission. */
  linkToPhoneNumber: (number: unknown) => Promise<void>;
  /** Resolves true when the device can place the call; rejects with false when it cannot. */
  canMakeCall: (number: unknown) => Promise<true>;
  /** Opens a new mail; rejects with "Device cant send that email" when no mail app can. */
  linkToEmail: (address: unknown, subject?: unknown, body?: unknown) => Promise<void>;
  linkToVerifiedWebsite: (link: string) => Promise<void>;
  /** Opens the CRM web app, signed in, on the path (its home without one). */
  linkToZelvar: (path?: string) => Promise<void>;
  openInMaps: (latitude: unknown, longitude: unknown, label: unknown) => Promise<void>;
  /** Opens the app's page in the system settings. */
  openIOSsettings: () => Promise<void>;
}

// Failing to open a link changes nothing on the screen: it is only reported.
function open(url: string): Promise<void> {
  return linkOpener.openURL(url).catch(notify);
}

/** Calls, mail, maps, web pages and the CRM web app. */
export function useLinking(): Linking {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const crmUrl = useSelector(accountSelectors.crmUrl);
  const token = useSelector(authSelectors.authToken);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const linkToPhoneNumber = useCallback(
    async (number: unknown) => {
      const link = callLink(number, Platform.OS);
      if (Platform.OS !== 'android') return open(link);
      const answer = await permissions.request('callPhone');
      if (answer === 'granted') {
        if (callDigits(number) !== '') return open(link);
        systemAlert.show('Phone Number Missing', undefined, [{ text: 'Skip', onPress: goBack }], {
          cancelable: true,
        });
      } else if (answer === 'denied' || answer === 'restricted') {
        systemAlert.show(
          'No Caller Permission',
          'Zelvar does not have permission to make a phone call. Allow permisson in your settings for the dialer to work.',
          [{ text: 'OK', onPress: goBack }],
          { cancelable: true },
        );
      }
      return undefined;
    },
    [goBack],
  );

  const canMakeCall = useCallback(async (number: unknown): Promise<true> => {
    const link = callLink(number, Platform.OS);
    if (Platform.OS === 'android') await permissions.request('callPhone').catch(notify);
    const canOpen = await linkOpener.canOpenURL(link).catch(() => false);
    if (!canOpen || (await linkOpener.runsOnEmulator())) return Promise.reject(false);
    return true;
  }, []);

  const linkToEmail = useCallback(async (address: unknown, subject?: unknown, body?: unknown) => {
    const link = mailLink(address, subject, body);
    if (!(await linkOpener.canOpenURL(link).catch(() => false))) {
      const error = new Error(EMAIL_UNAVAILABLE);
      notify(error);
      throw error;
    }
    return open(link);
  }, []);

  const linkToZelvar = useCallback(
    async (path?: string) => {
      if (!crmUrl) {
        notify(new Error('The account has no CRM address'));
        return;
      }
      await open(zelvarLink(crmUrl, token, path));
    },
    [crmUrl, token],
  );

  return useMemo(
    () => ({
      Linking: linkOpener,
      linkToPhoneNumber,
      canMakeCall,
      linkToEmail,
      linkToVerifiedWebsite: (link: string) => open(link),
      linkToZelvar,
      openInMaps: (latitude: unknown, longitude: unknown, label: unknown) =>
        open(mapsLink(latitude, longitude, label, Platform.OS)),
      openIOSsettings: () => linkOpener.openSettings().catch(notify),
    }),
    [linkToPhoneNumber, canMakeCall, linkToEmail, linkToZelvar],
  );
}
