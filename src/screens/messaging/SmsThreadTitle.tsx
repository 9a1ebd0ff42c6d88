/*
 * Draws the title above a text thread from the route parameters. `threadTitle` decides the
 * wording, whether it is translated and whether it can be pressed; a pressable title is wrapped in
 * a button that opens the contact screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components';
import { useI18n } from '../../hooks';
import { Fonts } from '../../theme';

import { threadParams, threadTitle } from './smsThread';

export interface SmsThreadTitleProps {
  /** The thread's own route parameters, handed on to the contact screen unchanged. */
  params: unknown;
  tintColor?: string;
}

/** The thread's header title: the contact's name, which opens the contact. */
export function SmsThreadTitle({ params, tintColor }: SmsThreadTitleProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useI18n('Navigation');
  const title = threadTitle(threadParams(params).contactName);
  // A title not marked for translation is shown exactly as given.
  const text = title.translate ? i18n(title.text) : title.text;
  const label = (
    <Text
      testID="QA-SmsThreadTitle"
      numberOfLines={1}
      accessibilityRole={title.pressable ? undefined : 'header'}
      style={[styles.title, tintColor ? { color: tintColor } : null]}
    >
      {text}
    </Text>
  );
  // Without a button around it the text itself carries the header role. When pressable, the button
  // holds the role and the label instead.
  if (!title.pressable) return label;
  return (
    <TouchableOpacity
      testID="QA-SmsThreadTitle-Button"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={i18n('Opens the contact')}
      onPress={() => navigation.navigate('ContactDetailsScreen', params as object | undefined)}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ title: Fonts.style.h1 });
