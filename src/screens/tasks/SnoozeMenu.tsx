import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { Colors, Metrics } from '../../theme';

export interface SnoozeChoice {
  minutes: number;
  /** The entry's English text; the menu translates it. */
  label: string;
}

export interface SnoozeMenuProps {
  /** Its entries add "-Snooze-<minutes>" and "-Snooze-Cancel"; the menu "-SnoozeMenu". */
  testID: string;
  visible: boolean;
  options: readonly SnoozeChoice[];
  i18n: (key: string) => string;
  onSnooze: (minutes: number) => void;
  onClose: () => void;
}

/** The snooze choices over a dimmed window, then "Cancel": one task's and the mass snooze. */
export function SnoozeMenu({ testID, visible, options, i18n, onSnooze, onClose }: SnoozeMenuProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={`${testID}-SnoozeMenu`} accessibilityRole="menu" style={styles.menu}>
          {options.map((option) => (
            <Pressable
              key={option.minutes}
              testID={`${testID}-Snooze-${option.minutes}`}
              accessibilityRole="menuitem"
              accessibilityLabel={i18n(option.label)}
              onPress={() => onSnooze(option.minutes)}
              style={styles.menuRow}
            >
              <Text style={styles.menuText}>{i18n(option.label)}</Text>
            </Pressable>
          ))}
          <Pressable
            testID={`${testID}-Snooze-Cancel`}
            accessibilityRole="menuitem"
            accessibilityLabel={i18n('Cancel')}
            onPress={onClose}
            style={styles.menuRow}
          >
            <Text style={styles.cancelText}>{i18n('Cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.windowTint,
  },
  menu: { backgroundColor: Colors.snow, borderRadius: Metrics.radius },
  menuRow: { padding: Metrics.baseMargin },
  menuText: { color: Colors.text, fontSize: 15 },
  cancelText: { color: Colors.error, fontSize: 15 },
});
