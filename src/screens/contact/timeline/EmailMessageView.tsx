import { StyleSheet, View } from 'react-native';

import { Text, WebViewAutoHeight } from '../../../components';
import { Colors, Fonts, Metrics } from '../../../theme';

import { reformattedDate } from './emailRecords';

export interface EmailMessageViewProps {
  email: { subject?: unknown; content?: unknown; date?: unknown };
}

/**
 * One e-mail: a header with its subject and date, and its body. The body is outside HTML, so it
 * is shown only through the kit's web view, which removes its scripts and handlers.
 */
export function EmailMessageView({ email }: EmailMessageViewProps) {
  const subject = typeof email.subject === 'string' ? email.subject : '';
  const content = typeof email.content === 'string' ? email.content : '';
  return (
    <View testID="QA-EmailMessageView">
      <View style={styles.header}>
        <Text style={styles.subject} numberOfLines={2}>
          {subject}
        </Text>
        <Text style={styles.date}>{reformattedDate(email.date)}</Text>
      </View>
      <View style={styles.body}>
        <WebViewAutoHeight source={{ html: content }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGray,
    paddingVertical: Metrics.smallMargin,
    paddingLeft: Metrics.baseMargin,
    marginRight: 40,
  },
  subject: { flex: 1, fontFamily: Fonts.type.bold, color: Colors.text },
  date: { marginLeft: Metrics.smallMargin, color: Colors.text, fontSize: 12 },
  body: { margin: Metrics.baseMargin * 2 },
});
