import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { buildSetting, notify } from '../../../lib';
import { useApiClient } from '../../../hooks';
import { authSelectors } from '../../../state/auth/selectors';
import { checkTerms } from './termsCheck';

/** The brand whose agents must accept its terms of use. */
export const TERMS_BRAND = 'dunmere';
/** Gives the sign-in's own requests a head start before the terms are checked. */
export const TERMS_CHECK_DELAY_MS = 500;

/**
 * Opens the terms screen when a signed-in agent of the terms brand has not
 * accepted the terms; checks after every sign-in and user refresh. Renders nothing.
 */
export function TermsGate() {
  const user = useSelector(authSelectors.user);
  const client = useApiClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (buildSetting('WHITE_LABEL') !== TERMS_BRAND || !user || !client) return;
    let live = true;
    const timer = setTimeout(() => {
      Promise.all([client.auth.getUser(), client.account.getTerms()])
        .then(([userAnswer, termsAnswer]) => {
          if (!live) return;
          const check = checkTerms(userAnswer, termsAnswer);
          if (check.kind === 'ask') navigation.navigate('TermsScreen', { terms: check.terms });
          // Unknown: asked again at the next sign-in or user refresh.
          else if (check.kind === 'unknown') notify(check.error);
        })
        .catch(notify);
    }, TERMS_CHECK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [user, client, navigation]);

  return null;
}
