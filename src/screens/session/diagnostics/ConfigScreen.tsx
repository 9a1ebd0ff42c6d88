/*
 * Lets an impersonating administrator act on the running app's API client: switch its base URL,
 * invalidate or spoil its token, or crash the app. The client holds the real base URL and the
 * screen keeps a copy in state for the dropdown, so the two are changed together in
 * `chooseBaseUrl`. The token actions report their result as a toast, and a failed invalidation
 * also goes to `notify`. Without a client these actions do nothing. The impersonation flag decides
 * whether the controls are drawn at all, while the way back stays in both cases.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, FooterButton, Text } from '../../../components';
import { Dropdown } from '../../../components/Dropdown';
import { buildSettingList, notify } from '../../../lib';
import { useApiClient, useToaster } from '../../../hooks';
import { crashReporter } from '../../../platform/crashReporter';
import { Colors, Fonts, Metrics } from '../../../theme';
import { apiError } from '../../../state/shared';
import { authSelectors } from '../../../state/auth/selectors';

/** A bearer token the service rejects. */
export const CORRUPT_TOKEN = 'abc';

/** The API environments the build allows switching among. */
export const apiBaseUrlChoices = () => buildSettingList('API_BASE_URL_CHOICES');

const ICON_COLOR = Colors.buttonText;

/**
 * The super-administrator's diagnostics while impersonating: another API
 * environment of the build's list, a spoiled bearer token, and a crash for
 * the crash reporter. Its texts are for the support team and stay untranslated.
 */
export function ConfigScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApiClient();
  const isImpersonating = useSelector(authSelectors.isImpersonating);
  const { makeToast } = useToaster();
  // Read at each drawing, so the dropdown's options and the check in `chooseBaseUrl` use the same
  // list.
  const choices = apiBaseUrlChoices();
  // The initializer runs on mount only, and a change inside the client does not redraw the screen,
  // so later switches must go through `setBaseUrl` too. Without a client the selection is the
  // empty text.
  const [baseUrl, setBaseUrl] = useState(() => client?.api.getBaseURL() ?? '');

  // With no history to go back to, `goBack` would lead nowhere, so the dashboard is opened
  // instead.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Dashboard');
  };

  const chooseBaseUrl = (value: unknown) => {
    // Only the build's own environments: the token must never go anywhere else.
    if (!client || typeof value !== 'string' || !choices.includes(value)) return;
    // The client is switched before the state, so the dropdown shows the new choice only after the
    // client has accepted the call.
    client.api.setBaseURL(value);
    setBaseUrl(value);
  };

  // An answer that is not ok is handled here, with a report and a toast. A rejected call skips
  // both toasts and is left to the caller's `catch`.
  const invalidateToken = async () => {
    if (!client) return;
    const answer = await client.auth.logout();
    if (answer.ok) {
      makeToast({ title: 'The token has been successfully been invalidated', icon: 'check' });
      return;
    }
    // A 401 is reported as well, though its toast says the token was already invalid. An answer
    // without a status reads "answered nothing".
    notify(apiError(`Invalidating the token answered ${answer.status ?? 'nothing'}`, answer));
    makeToast({
      title:
        answer.status === 401
          ? 'Token was already invalid'
          : 'There was a problem invalidating the token',
      icon: 'error',
    });
  };

  const corruptToken = () => {
    if (!client) return;
    // Only the client in memory is changed here and no request is sent, so the effect shows with
    // the next call that uses the token.
    client.setBearerToken(CORRUPT_TOKEN);
    makeToast({ title: 'The token has been successfully been corrupted', icon: 'check' });
  };

  const crash = () => {
    // Logged first, because nothing after the crash can be relied on to run.
    crashReporter.log('Testing crash');
    crashReporter.crash();
  };

  return (
    <View testID="QA-ConfigScreen" style={styles.screen}>
      {isImpersonating ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>API Base URL</Text>
          <Dropdown
            testID="QA-ConfigScreen-BaseUrl"
            options={choices}
            selected={baseUrl}
            onSelect={chooseBaseUrl}
          />
          <Text style={styles.label}>Invalidate Auth Token</Text>
          <Button
            testID="QA-ConfigScreen-Invalidate"
            icon={{ type: 'MaterialCommunityIcons', name: 'logout', size: 25, color: ICON_COLOR }}
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection must be caught
              // here or it would go unhandled.
              invalidateToken().catch(notify);
            }}
          />
          <Text style={styles.label}>Corrupt Auth Token</Text>
          <Button
            testID="QA-ConfigScreen-Corrupt"
            icon={{
              type: 'MaterialCommunityIcons',
              name: 'heart-broken',
              size: 25,
              color: ICON_COLOR,
            }}
            onPress={corruptToken}
          />
          <Text style={styles.label}>Crash App</Text>
          <Button
            testID="QA-ConfigScreen-Crash"
            backgroundColor={Colors.fire}
            icon={{ type: 'FontAwesome5', name: 'car-crash', size: 25, color: ICON_COLOR }}
            onPress={crash}
          />
        </ScrollView>
      ) : (
        // Reached some other way than the impersonating administrator's menu: nothing to offer.
        <View style={styles.content} />
      )}
      <FooterButton
        testID="QA-ConfigScreen-Back"
        backgroundColor={Colors.button}
        text="Back to App"
        onPress={back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1, padding: Metrics.doubleBaseMargin },
  label: { ...Fonts.style.label, marginTop: Metrics.doubleBaseMargin, marginBottom: 5 },
});
