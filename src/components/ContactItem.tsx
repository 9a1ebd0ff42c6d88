import { memo, useMemo } from 'react';
import { Text as NativeText, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type LanguageName, objectsAreDifferent } from '../lib';
import { useI18n } from '../hooks';
import { settingsSelectors } from '../state/settings';
import { Colors, Fonts, Metrics } from '../theme';

import { CardCheckBox } from './CardCheckBox';
import {
  type ContactRowRecord,
  hashtagLine,
  interestsLine,
  isPrivateContact,
  nameLine,
  rowStatusIndex,
} from './contactItemLines';
import { cardStyles, type StatusBandOf, StatusStrip, useStatusBands } from './ContactStatusCard';

/**
 * What every row of a list draws alike: the rows' translator, the language of their number
 * groups and the status bands. A list reads it once and hands it to all its rows.
 */
export interface ContactRowLook {
  i18n: (key: string, values?: Record<string, unknown>) => string;
  language: LanguageName;
  bandOf: StatusBandOf;
}

/** The look of a list's contact rows; a new one only when the user's language changes. */
export function useContactRowLook(): ContactRowLook {
  const { i18n } = useI18n('ContactItem');
  const language = useSelector(settingsSelectors.language) === 'French' ? 'French' : 'English';
  const bandOf = useStatusBands();
  return useMemo(() => ({ i18n, language, bandOf }), [i18n, language, bandOf]);
}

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

export interface ContactRowCardProps extends ContactItemProps {
  look: ContactRowLook;
}

const ignorePress = () => undefined;

/**
 * The contact row's drawing, from its props alone (no store, no translator of its own): the
 * status strip, the name and a second line, and in select mode the check box. The card is
 * the row's box; its texts sit in one column beside the strip.
 */
export const ContactRowCard = memo(function ContactRowCard({
  contact,
  look,
  selectMode = false,
  selected,
  onPress,
  onLongPress,
  onSelect,
  isPrivate = false,
  showInterests,
  testID = 'QA-ContactItem',
}: ContactRowCardProps) {
  if (!contact || isPrivateContact(contact, isPrivate)) return null;
  const name = nameLine(contact, look.i18n);
  const secondLine = showInterests
    ? interestsLine(contact, look.i18n, look.language)
    : hashtagLine(contact);
  return (
    <TouchableOpacity
      testID={testID}
      // In select mode the card takes presses and does nothing with them, so it is no control
      // then: the check box beside the texts is the row's one control, not a button inside a
      // button. (`disabled` would mark the check box inside it as disabled too.)
      accessibilityRole={selectMode ? undefined : 'button'}
      accessibilityLabel={selectMode ? undefined : name}
      accessible={!selectMode}
      focusable={!selectMode}
      activeOpacity={selectMode ? 1 : 0.9}
      onPress={selectMode ? ignorePress : onPress}
      onLongPress={selectMode ? ignorePress : onLongPress}
      style={styles.card}
    >
      <StatusStrip
        testID={`${testID}-StatusInfo`}
        band={look.bandOf(rowStatusIndex(contact))}
        rounded
      />
      <View style={styles.column}>
        <NativeText
          testID={`${testID}-Name`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {name}
        </NativeText>
        <NativeText
          testID={`${testID}-SecondLine`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.second}
        >
          {secondLine}
        </NativeText>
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
    </TouchableOpacity>
  );
});

function ContactRow(props: ContactItemProps) {
  const look = useContactRowLook();
  return <ContactRowCard {...props} look={look} />;
}

/**
 * The row of every contact list, for a list that does not hand its rows a look. Outside
 * select mode it redraws only when the contact record itself differs; in select mode every
 * change redraws it.
 */
export const ContactItem = memo(ContactRow, (before, after) => {
  if (before.selectMode || after.selectMode) return false;
  return (
    before.contact === after.contact || objectsAreDifferent(before.contact, after.contact) === false
  );
});

// The texts take the kit's base text (`large` on a transparent ground) under their own style.
const baseText = { ...Fonts.style.large, backgroundColor: Colors.transparent };

const styles = StyleSheet.create({
  // The card centres its column (and the check box) across its height. Nothing in it reaches
  // past its rounded corners but the strip, which rounds its own: the card clips nothing,
  // which spares the browser a rounded clip for every row. Its shadow is the card's, with a
  // hard edge: the 1.5 px blur of an 8% shadow cannot be told from it on a phone, and a
  // blurred shadow is the dearest thing a browser draws for a row that scrolls into view.
  card: StyleSheet.flatten([
    cardStyles.card,
    { alignItems: 'center', overflow: 'visible', shadowRadius: 0 },
  ]),
  column: { flex: 1, marginHorizontal: Metrics.baseMargin, justifyContent: 'center' },
  name: { ...baseText, ...Fonts.style.h3 },
  second: { ...baseText, ...Fonts.style.body, marginTop: 4 },
});
