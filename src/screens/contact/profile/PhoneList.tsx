import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { type PhoneMap, useI18n, usePhoneList } from '../../../hooks';
import { Colors, Metrics } from '../../../theme';
import { onDoNotCallList } from '../actionSheet';

export interface PhoneListProps {
  /** Phone type to number, as a contact's allPhones. */
  phones?: PhoneMap;
  defaultPhone?: string | null;
  doNotCall?: readonly unknown[];
  callNumber: (number: string) => void;
  /** Numbers already called: greyed and not pressable. */
  numbersCalled?: readonly unknown[];
  testID?: string;
}

const NONE: readonly unknown[] = Object.freeze([]);
const NO_PHONES: PhoneMap = Object.freeze({});

/** The numbers of a phone map that are not empty, in the map's order. */
export function listedPhones(phones: PhoneMap): { type: string; number: string }[] {
  return Object.entries(phones ?? {})
    .filter(
      ([, number]) =>
        (typeof number === 'string' || typeof number === 'number') && `${number}`.trim() !== '',
    )
    .map(([type, number]) => ({ type, number: String(number) }));
}

/** A contact's numbers to call one of: do-not-call and already called numbers cannot be pressed. */
export function PhoneList({
  phones = NO_PHONES,
  defaultPhone,
  doNotCall = NONE,
  callNumber,
  numbersCalled = NONE,
  testID = 'QA-PhoneList',
}: PhoneListProps) {
  const { i18n } = useI18n('Profile');
  const { defaultType, getLabel, setPhoneMap, setDefaultNumber } = usePhoneList({
    initialPhoneMap: phones,
    initialDefaultPhone: defaultPhone,
  });
  useEffect(() => {
    setPhoneMap(phones);
    if (defaultPhone !== undefined && defaultPhone !== null) setDefaultNumber(defaultPhone);
  }, [phones, defaultPhone, setPhoneMap, setDefaultNumber]);

  return (
    <View testID={testID}>
      {listedPhones(phones).map(({ type, number }, index) => {
        const blocked = onDoNotCallList(doNotCall, number);
        const called = onDoNotCallList(numbersCalled, number) || numbersCalled.includes(number);
        const label = `${i18n(getLabel(type))}: ${number}`;
        const isDefault = type === defaultType;
        return (
          <TouchableOpacity
            key={type}
            testID={`${testID}-${type}`}
            accessibilityRole="button"
            accessibilityLabel={blocked ? `${label} ${i18n('DNC')}` : label}
            // The default number is the set's current one: a button takes no selected state in
            // the browser (aria-current there), while phones read it from the selected state.
            accessibilityState={{ selected: isDefault }}
            {...{ 'aria-current': isDefault ? true : undefined }}
            disabled={blocked || called}
            onPress={() => callNumber(number)}
            style={[styles.row, index > 0 && styles.rule]}
          >
            <Icon
              type="MaterialCommunityIcons"
              // The icon set names the old "cellphone-iphone" glyph "cellphone".
              name={type.toLowerCase().includes('cell') ? 'cellphone' : 'phone'}
              size={18}
              color={called ? Colors.disabledText : Colors.labelText}
            />
            <Text style={[styles.number, (called || blocked) && styles.greyed]}>{label}</Text>
            {blocked && (
              <Text testID={`${testID}-${type}-DNC`} style={styles.badge}>
                {i18n('DNC')}
              </Text>
            )}
            {isDefault && (
              <View testID={`${testID}-${type}-Default`}>
                <Icon type="MaterialIcons" name="check-circle" size={18} color={Colors.green} />
              </View>
            )}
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
    paddingVertical: 10,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.textInputBorder },
  number: { flex: 1, marginLeft: Metrics.smallMargin, fontSize: 14, color: Colors.text },
  greyed: { color: Colors.disabledText },
  badge: {
    fontSize: 10,
    color: Colors.snow,
    backgroundColor: Colors.error,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: Metrics.smallMargin,
    overflow: 'hidden',
  },
});
