import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, type IconProps, Text } from '../../../components';
import { useI18n } from '../../../hooks';
import { ApplicationStyles, Colors, Metrics } from '../../../theme';

export interface ProfileItemProps {
  label?: string;
  icon?: IconProps;
  /** The item holds a value. */
  isEditMode?: boolean;
  canEdit?: boolean;
  onPress?: () => void;
  onPressEdit?: () => void;
  addText?: string;
  editText?: string;
  extraContent?: ReactNode;
  shadow?: boolean;
  /** A grey icon even when the item holds a value. */
  greyIcon?: boolean;
  /**
   * The row opens and closes a list under it: its press does that (whatever `canEdit`), and it
   * is announced by `label` with its expanded state. The Add or Edit text stays a control of
   * its own beside it.
   */
  expands?: { open: boolean; onToggle: () => void; label: string };
  testID?: string;
}

/** One row of the profile: an icon, its value, and a right-hand Add or Edit text. */
export function ProfileItem({
  label = '',
  icon,
  isEditMode = false,
  canEdit = false,
  onPress,
  onPressEdit,
  addText = 'Add',
  editText = 'Edit',
  extraContent,
  shadow = true,
  greyIcon = false,
  expands,
  testID = 'QA-ProfileItem',
}: ProfileItemProps) {
  const { i18n } = useI18n('Profile');
  const rowPress = expands?.onToggle ?? (canEdit && onPress !== undefined ? onPress : undefined);
  const rightText = i18n(isEditMode ? editText : addText);
  return (
    <View
      testID={`${testID}-Button`}
      style={[styles.row, shadow && ApplicationStyles.shadow, !canEdit && styles.dimmed]}
    >
      <TouchableOpacity
        testID={testID}
        style={styles.left}
        disabled={rowPress === undefined}
        onPress={rowPress}
        accessibilityRole={rowPress === undefined ? 'text' : 'button'}
        accessibilityLabel={expands?.label ?? (label || undefined)}
        aria-expanded={expands?.open}
      >
        {icon !== undefined && (
          <View testID={`${testID}-Icon`} style={styles.icon}>
            <Icon
              type={icon.type}
              name={icon.name}
              size={icon.size ?? 16}
              color={isEditMode && !greyIcon ? Colors.green : Colors.lightGray}
            />
          </View>
        )}
        <View style={styles.texts}>
          {label !== '' && (
            <Text numberOfLines={2} style={styles.label}>
              {label}
            </Text>
          )}
          {extraContent}
        </View>
      </TouchableOpacity>
      {canEdit && (
        <TouchableOpacity
          testID={`${testID}-Edit`}
          onPress={onPressEdit}
          accessibilityRole="button"
          accessibilityLabel={label ? `${rightText} ${label}` : rightText}
          style={styles.edit}
        >
          <Text style={styles.editText}>{rightText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    minHeight: 48,
    marginBottom: Metrics.smallMargin,
  },
  dimmed: { opacity: 0.7 },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
    paddingLeft: Metrics.baseMargin,
  },
  icon: { width: 24, alignItems: 'center', marginRight: Metrics.smallMargin },
  texts: { flex: 1 },
  label: { color: Colors.text, fontSize: 14 },
  edit: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  editText: { color: Colors.link, fontSize: 14 },
});
