import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createElement, useCallback } from 'react';

import { notify } from '../../lib';
import { useFakeUserDispatch, useI18n, useLinking } from '../../hooks';
import { dialerActions, type DialerLeadId, type SettingsMeta } from '../../state/dialer';

import { CallWarning } from './CallWarning';
import { DIALER_TAB } from './routeParams';

export interface DialCall {
  leadId: DialerLeadId;
  /** As stored on the contact; the dialog's title shows it so. */
  number: string;
  settingsMeta: SettingsMeta;
  /** The key the "Cannot complete call" dialog opens under. */
  alertKey?: string;
  onPressOk?: () => void;
  onPressFollowUp?: () => void;
}

/**
 * The dial screens' call step: the phone's dialler opens on the number, and once it has, the
 * call is recorded as placed from the dialer; a device that cannot call shows the
 * "Cannot complete call" dialog with the call warning instead.
 */
export function useDialCall(namespace: string): (call: DialCall) => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { canMakeCall, linkToPhoneNumber } = useLinking();
  const { i18n } = useI18n(namespace);

  return useCallback(
    async ({ leadId, number, settingsMeta, alertKey, onPressOk, onPressFollowUp }: DialCall) => {
      try {
        await canMakeCall(number);
      } catch (refusal) {
        notify(refusal instanceof Error ? refusal : new Error('The device cannot make calls'));
        navigation.navigate('Alert', {
          ...(alertKey ? { routeKey: alertKey } : {}),
          title: i18n('Cannot complete call to ${phoneNumber}', { phoneNumber: number }),
          onOkay: null,
          renderSubtitle: () =>
            createElement(CallWarning, {
              leadId,
              number,
              settingsMeta,
              onPressOk,
              onPressFollowUp,
            }),
        });
        return;
      }
      await linkToPhoneNumber(number);
      dispatch(dialerActions.setCallStartedPayload({ tab: DIALER_TAB, leadId, number }));
    },
    [canMakeCall, dispatch, i18n, linkToPhoneNumber, navigation],
  );
}
