import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components';
import { useI18n } from '../../../hooks';
import { Colors, isIphoneX } from '../../../theme';

import { mediumDate } from './emailRecords';
import { EmailMessageView } from './EmailMessageView';

export interface EmailConversationModalProps {
  /** The e-mails shown; an empty list closes the modal. */
  conversation: readonly { subject?: unknown; content?: unknown; date?: unknown }[];
  closeModal?: () => void;
}

/** The e-mails of one conversation over the whole screen, with a close button on top. */
export function EmailConversationModal({ conversation, closeModal }: EmailConversationModalProps) {
  const { i18n } = useI18n('EmailConversationModal');
  const emails = Array.isArray(conversation) ? conversation : [];
  const visible = emails.length > 0;
  const close = () => closeModal?.();
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={close}>
      <View testID="QA-EmailConversationModal" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.list}>
          {emails.map((email, position) => (
            <EmailMessageView
              key={position}
              email={{
                subject: email.subject,
                content: email.content,
                date: mediumDate(email.date),
              }}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          testID="QA-EmailConversationModal-Close"
          accessibilityRole="button"
          accessibilityLabel={i18n('Close email')}
          onPress={close}
          style={styles.close}
        >
          <Icon type="Ionicons" name="close-circle" size={24} color={Colors.black} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingTop: isIphoneX ? 40 : 20 },
  close: { position: 'absolute', right: 10, top: isIphoneX ? 55 : 35 },
});
