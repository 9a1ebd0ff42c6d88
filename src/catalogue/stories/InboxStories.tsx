/* A contact's e-mail conversations: the list of threads and one thread opened over the screen. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nowInSeconds } from '../../lib';
import { EmailConversationList, EmailConversationModal } from '../../screens/contact';
import { Colors, Metrics } from '../../theme';
import { action } from '../actions';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The bundler lists a module's exports in alphabetical order: the numbered names keep the
// stories in their order.
export default storyGroup('Inbox', [Default]);

interface SampleEmail {
  /** Unix seconds. */
  date: number;
  meta: { subject: string; content: string };
}

const DAY = 86400;

/** Two threads, of two e-mails and of one, dated relative to when the story is drawn. */
function sampleConversations(now: number): SampleEmail[][] {
  return [
    [
      {
        date: now - 3 * DAY,
        meta: {
          subject: 'Showing at 48 Birchwood Lane',
          content:
            '<p>Hi Priya,</p><p>Are you free to see <b>48 Birchwood Lane</b> on Saturday at 11?</p>',
        },
      },
      {
        date: now - 2 * DAY,
        meta: {
          subject: 'Re: Showing at 48 Birchwood Lane',
          content: '<p>Saturday works for us. See you there!</p><p>Priya</p>',
        },
      },
    ],
    [
      {
        date: now - 9 * DAY,
        meta: {
          subject: 'New listings in Maple Heights',
          content:
            '<p>Three new homes match your search.</p><ul><li>2 bed condo</li><li>3 bed house</li></ul>',
        },
      },
    ],
  ];
}

export const Story01ConversationList: Story = {
  name: '<EmailConversationList>',
  render: () => (
    <View style={styles.panel}>
      <EmailConversationList conversations={sampleConversations(nowInSeconds())} />
    </View>
  ),
};

const logClose = action('closeModal');

/**
 * The first thread, each e-mail's subject and body lifted from its `meta`. The modal covers the
 * whole window, the catalogue's own controls too, so its close button (logged) lets it go.
 */
function FirstConversation() {
  const [emails, setEmails] = useState(() =>
    (sampleConversations(nowInSeconds())[0] ?? []).map((email) => ({ ...email, ...email.meta })),
  );
  return (
    <EmailConversationModal
      conversation={emails}
      closeModal={() => {
        logClose();
        setEmails([]);
      }}
    />
  );
}

export const Story02ConversationDisplay: Story = {
  name: '<EmailConversationDisplay>',
  render: () => <FirstConversation />,
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.snow,
    borderBottomLeftRadius: Metrics.radius,
    borderBottomRightRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
  },
});
