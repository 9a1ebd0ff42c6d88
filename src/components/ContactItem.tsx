import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { objectsAreDifferent } from '../lib';
import { useI18n } from '../hooks';
import { settingsSelectors } from '../state/settings';
import { Fonts, Metrics } from '../theme';

import { CardCheckBox } from './CardCheckBox';
import {
  type ContactRowRecord,
  hashtagLine,
  interestsLine,
  isPrivateContact,
  nameLine,
  rowStatusIndex,
} from './contactItemLines';
import { ContactStatusCard } from './ContactStatusCard';
import { Text } from './Text';

export interface ContactItemProps {
  contact?: ContactRowRecord | null;
  selectMode?: boolean;
  selected?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onSelect?: () => void;
  /** Treats the contact as private when the record says nothing. */
  isPrivate?: boolean;
  /** The second line shows buying interests instead of hashtags. */
  showInterests?: boolean;
  testID?: string;
}

const ignorePress = () => undefined;

function ContactRow({
  contact,
  selectMode = false,
  selected,
  onPress,
  onLongPress,
  onSelect,
  isPrivate = false,
  showInterests,
  testID = 'QA-ContactItem',
}: ContactItemProps) {
  const { i18n } = useI18n('ContactItem');
  const language = useSelector(settingsSelectors.language);
  if (!contact || isPrivateContact(contact, isPrivate)) return null;
  const name = nameLine(contact, i18n);
  const secondLine = showInterests
    ? interestsLine(contact, i18n, language === 'French' ? 'French' : 'English')
    : hashtagLine(contact);
  return (
    <ContactStatusCard
      testID={testID}
      // In select mode the card takes presses and does nothing with them, so it is no control
      // then: the check box beside the texts is the row's one control, not a button inside a
      // button. (`disabled` would mark the check box inside it as disabled too.)
      accessibilityRole={selectMode ? undefined : 'button'}
      accessibilityLabel={selectMode ? undefined : name}
      accessible={!selectMode}
      focusable={!selectMode}
      status={rowStatusIndex(contact)}
      activeOpacity={selectMode ? 1 : 0.9}
      onPress={selectMode ? ignorePress : onPress}
      onLongPress={selectMode ? ignorePress : onLongPress}
      contentStyle={styles.content}
    >
      <View style={styles.column}>
        <Text testID={`${testID}-Name`} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text
          testID={`${testID}-SecondLine`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.second}
        >
          {secondLine}
        </Text>
      </View>
      {selectMode && (
        <TouchableOpacity
          testID={`${testID}-CheckBox`}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={Boolean(selected)}
          onPress={onSelect}
        >
          <CardCheckBox selected={selected} />
        </TouchableOpacity>
      )}
    </ContactStatusCard>
  );
}

/**
 * The row of every contact list. Outside select mode it redraws only when the contact record
 * itself differs; in select mode every change redraws it.
 */
export const ContactItem = memo(ContactRow, (before, after) => {
  if (before.selectMode || after.selectMode) return false;
  return (
    before.contact === after.contact || objectsAreDifferent(before.contact, after.contact) === false
  );
});

const styles = StyleSheet.create({
  content: { flexDirection: 'row', height: 64, alignItems: 'center' },
  column: { flex: 1, marginHorizontal: Metrics.baseMargin, justifyContent: 'center' },
  name: { ...Fonts.style.h3 },
  second: { ...Fonts.style.body, marginTop: 4 },
});
