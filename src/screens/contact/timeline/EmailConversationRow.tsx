import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { Colors, Fonts, Metrics } from '../../../theme';

import { type Conversation, mediumDate } from './emailRecords';

export interface EmailConversationRowProps {
  conversation: Conversation;
  onPressItem?: (conversation: Conversation) => void;
}

/** One conversation in one line: a thread mark, the first e-mail's subject and date. */
function EmailConversationRowView({ conversation, onPressItem }: EmailConversationRowProps) {
  const first = conversation[0];
  const subject = typeof first?.subject === 'string' ? first.subject : '';
  const date = mediumDate(first?.date);
  return (
    <TouchableOpacity
      testID="QA-EmailConversationRow"
      accessibilityRole="button"
      accessibilityLabel={`${subject}, ${date}`}
      onPress={() => onPressItem?.(conversation)}
      style={styles.row}
    >
      <View style={styles.mark}>
        {conversation.length > 1 && (
          <Icon
            testID="QA-EmailConversationRow-Thread"
            type="Entypo"
            name="reply"
            size={14}
            color={Colors.text}
          />
        )}
      </View>
      <Text style={styles.subject} numberOfLines={1}>
        {subject}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </TouchableOpacity>
  );
}

export const EmailConversationRow = memo(EmailConversationRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
    paddingRight: Metrics.baseMargin,
  },
  mark: { width: 24, alignItems: 'center' },
  subject: { flex: 1, fontFamily: Fonts.type.bold, color: Colors.link, fontSize: 13 },
  date: { marginLeft: Metrics.smallMargin, color: Colors.text, fontSize: 12 },
});
