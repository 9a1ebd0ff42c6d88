import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { useI18n, useToaster } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';

/** Route parameters as readable text; callbacks show as a mark, not their code. */
export function describeParams(params: object | undefined): string {
  if (params === undefined || Object.keys(params).length === 0) return '';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '(function)' : value),
      2,
    );
  } catch {
    // A parameter that refers to itself cannot be shown as text.
    return '(parameters not shown)';
  }
}

/**
 * The stand-in for every route whose screen is not written yet: it shows the
 * route's name and parameters, so the way between the app's areas can be
 * tried, and offers a dialog and a toast to try the app's message layers.
 */
export function PendingScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { i18n } = useI18n('PendingScreen');
  const { makeToast } = useToaster();
  const params = describeParams(route.params);

  const openDialog = useCallback(() => {
    navigation.navigate('Alert', {
      type: 'success',
      title: i18n('This screen is on its way'),
      subtitle: route.name,
      onOkay: () => undefined,
    });
  }, [i18n, navigation, route.name]);

  const showToast = useCallback(() => {
    makeToast({ title: route.name, icon: 'check' });
  }, [makeToast, route.name]);

  return (
    <ScrollView
      testID="QA-PendingScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text testID="QA-PendingScreen-route" style={styles.route} accessibilityRole="header">
        {route.name}
      </Text>
      {params !== '' && (
        <Text testID="QA-PendingScreen-params" style={styles.params}>
          {params}
        </Text>
      )}
      <View style={styles.actions}>
        <Button
          testID="QA-PendingScreen-dialog"
          text={i18n('Open a dialog')}
          onPress={openDialog}
        />
        <Button testID="QA-PendingScreen-toast" text={i18n('Show a toast')} onPress={showToast} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin },
  route: { ...Fonts.style.h1, textAlign: 'center', marginBottom: Metrics.baseMargin },
  params: { ...Fonts.style.input, marginBottom: Metrics.baseMargin },
  actions: { gap: Metrics.baseMargin, marginTop: Metrics.doubleBaseMargin },
});
