/*
 * Shows the terms of use passed in the route and makes the agent answer them. Agreeing saves the
 * acceptance through the API client and leaves the screen only when the answer is ok. Cancelling
 * shows a toast and counts a refusal, and enough refusals in one visit dispatch a logout. The
 * count lives in a ref that is reset on focus, while `saving` is state because the button and
 * spinner are drawn from it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  FooterButton,
  FooterButtonWrapper,
  ImitationNavBar,
  Spinner,
  Text,
} from '../../../components';
import { type Action, notify } from '../../../lib';
import { useApiClient, useI18n, useToaster } from '../../../hooks';
import { Colors, Fonts, Metrics } from '../../../theme';
import { apiError } from '../../../state/shared';
import { authActions } from '../../../state/auth/actionTypes';

export interface TermsScreenParams {
  terms?: string;
}

/**
 * The params may be missing altogether, so the text below falls back to an empty string.
 */
type TermsRoute = RouteProp<{ TermsScreen: TermsScreenParams | undefined }, 'TermsScreen'>;

/** The third refusal signs the agent out. */
export const REFUSALS_BEFORE_SIGN_OUT = 2;

/** The terms of use to accept, with "Cancel" and "I Agree". */
export function TermsScreen() {
  const { params } = useRoute<TermsRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const client = useApiClient();
  const { i18n } = useI18n('TermsScreen');
  const { makeToast } = useToaster();
  // A ref, because the count is not drawn and the next press must read the latest value without
  // waiting for a render.
  const refusals = useRef(0);
  const [saving, setSaving] = useState(false);

  // The drawer keeps its screens mounted: each opening counts refusals afresh.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised with no dependencies so that it runs on focus alone; a new
      // function on each render would run the effect again and wipe the count during a visit.
      refusals.current = 0;
    }, []),
  );

  const refuse = () => {
    makeToast({ title: i18n('You must accept terms and conditions to use app'), icon: 'error' });
    // Compared before the increment: the first two presses see 0 and 1 and only show the toast,
    // and the third sees 2 and signs out.
    if (refusals.current >= REFUSALS_BEFORE_SIGN_OUT) dispatch(authActions.logoutRequest());
    refusals.current += 1;
  };

  // A failed save is no refusal: the agent is told and may agree again.
  const saveFailed = (error: unknown) => {
    notify(error as Error);
    makeToast({
      title: i18n('Your agreement could not be saved. Please try again.'),
      icon: 'error',
    });
  };

  // Saves the acceptance. A missing client, an answer that is not ok and a thrown error all end in
  // `saveFailed`, which keeps the agent here and leaves the refusal count alone.
  const agree = async () => {
    if (!client) {
      saveFailed(new Error('The terms cannot be accepted without the API client'));
      return;
    }
    setSaving(true);
    try {
      const answer = await client.account.acceptTerms({ accepted_terms: true });
      // A refused save can come back as an ordinary answer without throwing, so `ok` is checked
      // apart from the catch below.
      if (answer.ok) {
        // With no earlier screen to return to, the agent is sent to the Dashboard instead.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Dashboard');
      } else {
        saveFailed(apiError('Error accepting terms', answer));
      }
    } catch (error) {
      saveFailed(error);
    } finally {
      // Runs after success and failure alike, so "I Agree" is enabled again and the spinner goes
      // away even when the save failed.
      setSaving(false);
    }
  };

  return (
    <View testID="QA-TermsScreen" style={styles.screen}>
      <ImitationNavBar title={i18n('Terms and Conditions')} allCaps hideBack hideCancel />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="QA-TermsScreen-terms" style={styles.terms}>
          {params?.terms ?? ''}
        </Text>
      </ScrollView>
      <FooterButtonWrapper>
        <FooterButton
          testID="QA-TermsScreen-Cancel"
          type="cancel"
          width="50%"
          text={i18n('Cancel')}
          onPress={refuse}
        />
        <FooterButton
          testID="QA-TermsScreen-Agree"
          width="50%"
          backgroundColor={Colors.button}
          text={i18n('I Agree')}
          disabled={saving}
          onPress={agree}
        />
      </FooterButtonWrapper>
      <Spinner isVisible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin },
  terms: { ...Fonts.style.input },
});
