import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { stripTags } from '../../lib';
import { Colors, Metrics } from '../../theme';

export interface InboxEmailConversationsProps {
  /** The item's `emails`: a list of conversations, each a list of e-mails. */
  conversations: unknown;
}

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/** The subject of a conversation's first e-mail, from `mappedMeta` or else `meta`. */
export function conversationSubject(conversation: unknown): string {
  const first: unknown = Array.isArray(conversation) ? conversation[0] : conversation;
  const email = fieldsOf(first);
  const meta = fieldsOf(email.mappedMeta ?? email.meta);
  const subject = meta.subject ?? meta.Subject;
  return typeof subject === 'string' ? stripTags(subject) : '';
}

/**
 * The opened area of a contact e-mail row: one line per conversation with its
 * subject and the number of e-mails. Bodies are not drawn here: they are
 * outside HTML and belong in the e-mail views of the contact screens.
 */
export function InboxEmailConversations({ conversations }: InboxEmailConversationsProps) {
  const list: unknown[] = Array.isArray(conversations) ? conversations : [];
  return (
    <View testID="QA-ActivityStreamItem-Emails" style={styles.box}>
      {list.map((conversation, position) => {
        const count = Array.isArray(conversation) ? conversation.length : 1;
        return (
          <View key={position} style={styles.row}>
            <Text numberOfLines={1} style={styles.subject}>
              {conversationSubject(conversation)}
            </Text>
            <Text style={styles.count}>{String(count)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  subject: { flex: 1, fontSize: 12, color: Colors.text },
  count: { fontSize: 10, color: Colors.gray, marginLeft: Metrics.smallMargin },
});
