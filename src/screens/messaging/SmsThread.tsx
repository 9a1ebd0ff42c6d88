import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList, Spinner } from '../../components';
import { useI18n } from '../../hooks';
import type { ContactOrEmpty } from '../../state/leads';
import type { KeyedTemplate } from '../../state/templates';
import { Colors } from '../../theme';

import { ChatInput } from './ChatInput';
import { SmsMessageList } from './SmsMessageList';
import { canTextContact, type ThreadMessage } from './smsThread';

// The stack header's bar under the status bar; iOS moves the thread up by the keyboard less it.
const HEADER_BAR_HEIGHT = 44;

export interface SmsThreadProps {
  messages: readonly ThreadMessage[];
  contact: ContactOrEmpty;
  fetchingTimeline: boolean;
  /** The timeline was asked for at least once and that ended. */
  timelineFetched?: boolean;
  /** The last timeline request failed. */
  timelineFailed?: boolean;
  cannedResponses: readonly KeyedTemplate[];
  showCannedResponses: boolean;
  message: string;
  currentItemId?: string;
  onSend: () => void;
  onChangeText: (text: string) => void;
  onShowCanned: (show?: boolean) => void;
  onSelectCanned: (template: KeyedTemplate) => void;
}

const EMPTY_ICON = { type: 'MaterialIcons', name: 'message', size: 30, color: Colors.text };

/** The conversation above its input bar. */
export function SmsThread({
  messages,
  contact,
  fetchingTimeline,
  timelineFetched = false,
  timelineFailed = false,
  cannedResponses,
  showCannedResponses,
  message,
  currentItemId,
  onSend,
  onChangeText,
  onShowCanned,
  onSelectCanned,
}: SmsThreadProps) {
  const { i18n } = useI18n('SmsThreadScreen');
  const insets = useSafeAreaInsets();
  const disabled = !canTextContact(contact);
  const empty = messages.length === 0;

  return (
    <KeyboardAvoidingView
      testID="QA-SmsThread"
      style={styles.frame}
      // iOS moves the content by padding; Android's window already resizes for the keyboard.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={insets.top + HEADER_BAR_HEIGHT}
    >
      <Spinner isVisible={fetchingTimeline && empty} />
      {/* A touch on the conversation that nothing in it takes hides the canned responses. */}
      <View
        testID="QA-SmsThread-Background"
        style={styles.list}
        onStartShouldSetResponder={() => showCannedResponses}
        onResponderRelease={() => onShowCanned(false)}
      >
        {empty ? (
          !fetchingTimeline && (
            <EmptyList
              onFirstFetch={!timelineFetched}
              text={i18n(timelineFailed ? 'Failed to fetch timeline' : 'No Text Messages Yet')}
              subText={i18n('Check back later for updates')}
              iconProps={EMPTY_ICON}
            />
          )
        ) : (
          <SmsMessageList messages={messages} />
        )}
      </View>
      <ChatInput
        message={message}
        disabled={disabled}
        cannedResponses={cannedResponses}
        showCannedResponses={showCannedResponses}
        currentItemId={currentItemId}
        onSend={onSend}
        onChangeText={onChangeText}
        onShowCanned={onShowCanned}
        onSelectCanned={onSelectCanned}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
});
