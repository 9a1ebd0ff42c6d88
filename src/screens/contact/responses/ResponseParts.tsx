/* The pieces the question and showing screens share: the frame, the answer field and footer. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  ErrorText,
  FooterButton,
  FooterButtonWrapper,
  InputLabel,
  Spinner,
  Text,
  TextInput,
} from '../../../components';
import { Colors, Fonts, Metrics } from '../../../theme';

/** What the frame needs of the answer screen's state (see useLeadResponse). */
export interface ResponseState {
  /** "There was a problem." and "Try again later.", translated, while the details failed. */
  detailsError?: string;
  busy: boolean;
  canSend: boolean;
  cancel: () => void;
  send: () => void;
  refuseSend: () => void;
}

export interface ResponseFrameProps {
  testID: string;
  heading: string;
  response: ResponseState;
  /** The screen's translator, for CANCEL and SEND. */
  i18n: (key: string) => string;
  children: ReactNode;
}

/** Heading, error line and fields above the CANCEL and SEND footer, kept clear of the keyboard. */
export function ResponseFrame({ testID, heading, response, i18n, children }: ResponseFrameProps) {
  const { detailsError, busy } = response;
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {detailsError !== undefined && (
          <Text testID={`${testID}-DetailsError`} numberOfLines={2} style={styles.errorLine}>
            {detailsError}
          </Text>
        )}
        {children}
      </ScrollView>
      <ResponseFooter
        testID={testID}
        cancelText={i18n('CANCEL')}
        sendText={i18n('SEND')}
        canSend={response.canSend}
        onCancel={response.cancel}
        onSend={response.send}
        onRefusedSend={response.refuseSend}
      />
      <Spinner isVisible={busy} testID={`${testID}-Spinner`} />
    </KeyboardAvoidingView>
  );
}

/** A label over a value, as the request's particulars are shown. */
export function LabeledValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View>
      <InputLabel>{label}</InputLabel>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export interface AnswerFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  error?: string;
  testID: string;
}

/** The agent's multi-line answer, labelled, with the error a refused send leaves under it. */
export function AnswerField({
  label,
  value,
  onChange,
  placeholder,
  error,
  testID,
}: AnswerFieldProps) {
  return (
    <View>
      <InputLabel>{label}</InputLabel>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        multiline
        numberOfLines={5}
        autoCapitalize="sentences"
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        style={styles.answer}
      />
      {error !== undefined && (
        <View style={styles.errorBox}>
          <ErrorText noPositioning>{error}</ErrorText>
        </View>
      )}
    </View>
  );
}

interface ResponseFooterProps {
  testID: string;
  cancelText: string;
  sendText: string;
  canSend: boolean;
  onCancel: () => void;
  onSend: () => void;
  /** A press on the disabled SEND: the screen shows why it cannot send. */
  onRefusedSend: () => void;
}

function ResponseFooter({
  testID,
  cancelText,
  sendText,
  canSend,
  onCancel,
  onSend,
  onRefusedSend,
}: ResponseFooterProps) {
  return (
    <FooterButtonWrapper>
      <FooterButton
        testID={`${testID}-Cancel`}
        type="cancel"
        width="50%"
        backgroundColor={Colors.cancelButton}
        color={Colors.text}
        onPress={onCancel}
      >
        {cancelText}
      </FooterButton>
      <FooterButton
        testID={`${testID}-Send`}
        width="50%"
        backgroundColor={Colors.saveButton}
        disabled={!canSend}
        disabledOnPress={onRefusedSend}
        onPress={onSend}
      >
        {sendText}
      </FooterButton>
    </FooterButtonWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  heading: { ...Fonts.style.h1, marginBottom: Metrics.baseMargin },
  errorLine: { color: Colors.error, marginBottom: Metrics.baseMargin },
  value: { ...Fonts.style.h2 },
  answer: { height: 150, paddingTop: Metrics.baseMargin },
  errorBox: { marginTop: 4 },
});
