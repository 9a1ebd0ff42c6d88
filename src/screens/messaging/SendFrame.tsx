import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { FooterButton, FooterButtonWrapper, Spinner } from '../../components';
import { useI18n } from '../../hooks';
import { Colors } from '../../theme';

export interface SendFrameProps {
  testID: string;
  children?: ReactNode;
  busy: boolean;
  sendDisabled: boolean;
  onSend: () => void;
  /** A press on the disabled Send: the screen shows its form errors. */
  onSendDisabled: () => void;
  /** False while a finger rests on a field whose suggestions scroll themselves. */
  scrollEnabled?: boolean;
  /** Drawn over the form, such as the screen's own dialog. */
  overlay?: ReactNode;
}

/**
 * A send screen's frame: a scrolling form kept above the keyboard, a spinner while a request
 * runs, and the Cancel and Send footer. The screen is left only by its buttons, so the
 * hardware back button does nothing while it shows.
 */
export function SendFrame({
  testID,
  children,
  busy,
  sendDisabled,
  onSend,
  onSendDisabled,
  scrollEnabled = true,
  overlay,
}: SendFrameProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View testID={testID} style={styles.frame}>
      <Spinner isVisible={busy} />
      {overlay}
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID={`${testID}-ScrollView`}
          contentContainerStyle={styles.scrollContent}
          scrollEnabled={scrollEnabled}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterButtonWrapper>
        <FooterButton
          testID={`${testID}-Cancel`}
          type="cancel"
          width="50%"
          keyboardAvoiding={false}
          backgroundColor={Colors.cancelButton}
          color={Colors.text}
          disabled={busy}
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
        >
          {i18n('Cancel')}
        </FooterButton>
        <FooterButton
          testID={`${testID}-Send`}
          width="50%"
          keyboardAvoiding={false}
          backgroundColor={Colors.saveButton}
          disabled={sendDisabled}
          disabledOnPress={onSendDisabled}
          onPress={() => {
            Keyboard.dismiss();
            onSend();
          }}
        >
          {i18n('Send')}
        </FooterButton>
      </FooterButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  content: { flex: 1 },
  scrollContent: { padding: 20 },
});
