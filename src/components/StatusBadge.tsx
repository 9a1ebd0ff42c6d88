import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { useLeadHelpers } from '../hooks';
import { Colors, Fonts, Metrics } from '../theme';

import { parseStatusIndex, statusColor } from './statusIndex';

export interface StatusBadgeProps {
  status?: unknown;
  editable?: boolean;
  changeStatus?: () => void;
  onStatusSelect?: () => void;
  testID?: string;
  /** Callers may hand the contact's name, id and a fetching flag along; the badge ignores them. */
  [ignored: string]: unknown;
}

/** The status pill: the status label upper-cased on the status colour. */
export function StatusBadge({
  status,
  editable = false,
  changeStatus,
  onStatusSelect,
  testID = 'QA-StatusBadge',
}: StatusBadgeProps) {
  const { statusFromIndex } = useLeadHelpers();
  const record = statusFromIndex(parseStatusIndex(status));
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: statusColor(record.color) }]}>
      <TouchableOpacity
        testID={`${testID}-Button`}
        disabled={!editable}
        activeOpacity={onStatusSelect ? 0.2 : 1}
        onPress={() => changeStatus?.()}
      >
        <NativeText testID={`${testID}-Label`} style={styles.label}>
          {record.label.toUpperCase()}
        </NativeText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: Metrics.radius,
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: Metrics.smallMargin * 2,
    marginBottom: 6,
  },
  label: { color: Colors.snow, fontFamily: Fonts.type.bold, fontSize: 12 },
});
