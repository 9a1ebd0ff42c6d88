/*
 * Draws one row for each valid phone of a contact and hands the number of the pressed row to the
 * caller. validPhonesOfMap picks the rows out of the phone map, and the do-not-call check decides
 * for each of them whether it can be pressed. The component holds no state: the check mark follows
 * the default number passed in, so a press does not move it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../components';
import { type PhoneMap, useI18n } from '../../lib/hooks';
import { Colors, Metrics } from '../../theme';

import { onDoNotCallList } from './actionSheet';
import { validPhonesOfMap } from './phoneRows';

export interface CallNumberListProps {
  phones: PhoneMap;
  /**
   * Compared with === to a row's number, so the same digits written another way, 5035550123
   * against 503-555-0123, get no check mark.
   */
  defaultNumber: string;
  doNotCall: readonly string[];
  onPress: (number: string) => void;
  testID?: string;
}

/** The contact's valid numbers to choose one from; do-not-call numbers are shown, not pressable. */
export function CallNumberList({
  phones,
  defaultNumber,
  doNotCall,
  onPress,
  testID = 'QA-CallNumberList',
}: CallNumberListProps) {
  const { i18n } = useI18n('ContactDetails');
  return (
    <View testID={testID}>
      {validPhonesOfMap(phones).map(({ type, label, number }) => {
        // One flag drives the disabled press, the accessibility state, the text colour and the
        // badge, so they agree on every row.
        const blocked = onDoNotCallList(doNotCall, number);
        return (
          <TouchableOpacity
            key={type}
            testID={`${testID}-${type}`}
            accessibilityRole="button"
            accessibilityLabel={`${i18n(label)} ${number}`}
            accessibilityState={{ disabled: blocked, selected: number === defaultNumber }}
            disabled={blocked}
            onPress={() => onPress(number)}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text style={styles.label}>{i18n(label)}</Text>
              <Text style={blocked ? styles.blocked : styles.number}>{number}</Text>
            </View>
            {blocked && <Text style={styles.badge}>{i18n('DNC')}</Text>}
            {number === defaultNumber && <Icon name="check" size={16} color={Colors.main} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  label: { fontSize: 10, color: Colors.labelText },
  number: { fontSize: 14, color: Colors.text },
  blocked: { fontSize: 14, color: Colors.disabledText },
  badge: { fontSize: 10, color: Colors.error, marginRight: 8 },
});
