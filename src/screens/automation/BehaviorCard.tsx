import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityCard, ErrorText, Icon, Text } from '../../components';
import { Colors, Fonts, Metrics } from '../../theme';

export interface BehaviorCardProps {
  /** The bubble: "email" for the e-mail message, "text" for the text message. */
  type: 'email' | 'text';
  title: string;
  subtitle: string;
  error?: string;
  editText: string;
  /** What a screen reader says for the Edit button, naming the message. */
  editLabel: string;
  onEdit: () => void;
  testID?: string;
}

/** One automated message: its template, when it goes, and the button that edits both. */
export function BehaviorCard({
  type,
  title,
  subtitle,
  error,
  editText,
  editLabel,
  onEdit,
  testID = 'QA-BehaviorCard',
}: BehaviorCardProps) {
  return (
    // The card has no press of its own: only its Edit button. (A disabled card would
    // disable the button inside it in the browser.)
    <ActivityCard type={type} activeOpacity={1} testID={testID} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text testID={`${testID}-Title`} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text testID={`${testID}-Subtitle`} numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </Text>
          <ErrorText noPositioning>{error}</ErrorText>
        </View>
        <TouchableOpacity
          testID={`${testID}-Edit`}
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          onPress={onEdit}
          style={styles.edit}
        >
          <Icon type="MaterialIcons" name="edit" size={16} color={Colors.link} />
          <Text style={styles.editText}>{editText}</Text>
        </TouchableOpacity>
      </View>
    </ActivityCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingVertical: Metrics.baseMargin },
  title: { ...Fonts.style.h3 },
  subtitle: { ...Fonts.style.body, color: Colors.labelText },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingLeft: Metrics.baseMargin,
  },
  editText: { ...Fonts.style.button, color: Colors.link, marginLeft: 4 },
});
