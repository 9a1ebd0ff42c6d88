import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBoolean } from '../lib';
import { useI18n } from '../hooks';
import { Colors, Fonts } from '../theme';

import { StatusBadge } from './StatusBadge';
import { Text } from './Text';

export interface HeaderContact {
  name?: unknown;
  fullname?: unknown;
  email?: unknown;
  phone?: unknown;
  isPrivate?: unknown;
  client?: unknown;
  status?: unknown;
  id?: unknown;
  leadId?: unknown;
  [field: string]: unknown;
}

export interface ContactNavBarHeaderTitleProps {
  contact?: HeaderContact | null;
  editable?: boolean;
  onEditName?: () => void;
  fetching?: boolean;
  changeStatus?: () => void;
}

const doNothing = () => undefined;

/** The first of name, full name, e-mail and phone that is not empty. */
export function shownContactName(contact: HeaderContact | null | undefined): string {
  for (const field of [contact?.name, contact?.fullname, contact?.email, contact?.phone]) {
    if (typeof field === 'number') return String(field);
    if (typeof field === 'string' && field !== '') return field;
  }
  return '';
}

/** The contact screens' header title: the name over "Private Lead", and the status badge. */
export function ContactNavBarHeaderTitle({
  contact,
  editable = false,
  onEditName = doNothing,
  fetching,
  changeStatus,
}: ContactNavBarHeaderTitleProps) {
  const { i18n } = useI18n('ContactDetails');
  const name = shownContactName(contact);
  return (
    <View style={styles.row}>
      <View testID="QA-NavBar" style={styles.column}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={onEditName}
        >
          <Text numberOfLines={1} style={styles.name}>
            {name.toUpperCase()}
          </Text>
        </TouchableOpacity>
        {getBoolean(contact?.isPrivate) && (
          <Text style={styles.private}>{i18n('Private Lead')}</Text>
        )}
      </View>
      <StatusBadge
        status={contact?.client ?? contact?.status}
        editable={editable}
        changeStatus={changeStatus}
        name={name}
        leadId={contact?.id ?? contact?.leadId}
        fetching={fetching}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexShrink: 1, marginRight: 8 },
  name: { ...Fonts.style.h1, color: Colors.headerTitle },
  private: { fontSize: 10, color: Colors.gray },
});
