import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Conversation, shownConversations } from './emailRecords';
import { EmailConversationModal } from './EmailConversationModal';
import { EmailConversationRow } from './EmailConversationRow';

export interface EmailConversationListProps {
  /** Conversations, each a list of e-mails with `date` and `mappedMeta` or `meta`. */
  conversations: unknown;
}

const NO_CONVERSATION: Conversation = [];

/** The conversations with a contact, one line each; a line opens its e-mails in a modal. */
export function EmailConversationList({ conversations }: EmailConversationListProps) {
  const shown = useMemo(() => shownConversations(conversations), [conversations]);
  const [open, setOpen] = useState<Conversation>(NO_CONVERSATION);
  const close = useCallback(() => setOpen(NO_CONVERSATION), []);
  return (
    <View testID="QA-EmailConversationList" style={styles.list}>
      {shown.map((conversation, position) => (
        <EmailConversationRow key={position} conversation={conversation} onPressItem={setOpen} />
      ))}
      <EmailConversationModal conversation={open} closeModal={close} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 4 } });
