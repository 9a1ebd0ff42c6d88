import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { useI18n } from '../hooks';
import { Colors } from '../theme';

import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import { Spinner } from './Spinner';

export interface FormScreenWrapperProps {
  children?: ReactNode;
  showSpinner?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Called when a touch starts on the frame's background (taken by no control)
   * and after `onConfirm`; the frame takes the touch only when it answers true.
   */
  onTouchBackground?: () => unknown;
  /** The confirm button is disabled. */
  disabled?: boolean;
  disabledOnPress?: () => void;
  confirmButtonText?: string;
  cancelButtonText?: string;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
  /** The confirm button's own test id; the frame's id with "-Confirm" by default. */
  confirmTestID?: string;
}

const doNothing = () => undefined;

/**
 * The frame of a form screen: scrolling content kept above the keyboard, a
 * Cancel and Save footer and a busy overlay. While it is shown the hardware
 * back button does nothing, so a form is left only through its buttons.
 */
export function FormScreenWrapper({
  children,
  showSpinner = false,
  onConfirm = doNothing,
  onCancel = doNothing,
  onTouchBackground = doNothing,
  disabled = false,
  disabledOnPress = doNothing,
  confirmButtonText = 'Save',
  cancelButtonText = 'Cancel',
  keyboardShouldPersistTaps = 'never',
  testID = 'QA-FormScreenWrapper',
  confirmTestID = `${testID}-Confirm`,
}: FormScreenWrapperProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const cancel = () => {
    Keyboard.dismiss();
    onCancel();
    Keyboard.dismiss();
    navigation.goBack();
  };

  const confirm = () => {
    Keyboard.dismiss();
    onConfirm();
    onTouchBackground();
  };

  return (
    <View
      testID={testID}
      style={styles.frame}
      onStartShouldSetResponder={() => Boolean(onTouchBackground())}
    >
      <Spinner isVisible={showSpinner} />
      <KeyboardAvoidingView
        style={styles.content}
        // iOS moves the content by padding; Android's window already resizes for the keyboard.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID={`${testID}-ScrollView`}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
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
          onPress={cancel}
        >
          {i18n(cancelButtonText)}
        </FooterButton>
        <FooterButton
          testID={confirmTestID}
          width="50%"
          keyboardAvoiding={false}
          backgroundColor={Colors.saveButton}
          disabled={disabled}
          disabledOnPress={disabledOnPress}
          onPress={confirm}
        >
          {i18n(confirmButtonText)}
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
