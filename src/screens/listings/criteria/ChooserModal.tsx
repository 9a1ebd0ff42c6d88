import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  MultipleSelectOptionsScreen,
  type MultipleSelectOptionsScreenProps,
} from '../../../components';
import { Colors } from '../../../theme';

export interface ChooserModalProps {
  visible: boolean;
  /** Runs for the hardware back button: the chooser closes without a change. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** The transparent, fading modal a picker's chooser opens in. */
export function ChooserModal({ visible, onClose, children, testID }: ChooserModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.backdrop}>
        <View testID={testID} style={styles.body}>
          {children}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.headerBackground },
  body: { flex: 1, backgroundColor: Colors.background },
});

export interface MultipleChooserProps extends Omit<
  MultipleSelectOptionsScreenProps,
  'label' | 'onCancel'
> {
  open: boolean;
  onClose: () => void;
  testID: string;
}

/** A picker's multiple-choice list of labelled entries in its modal; Cancel closes it. */
export function MultipleChooser({ open, onClose, testID, ...chooser }: MultipleChooserProps) {
  return (
    <ChooserModal visible={open} onClose={onClose} testID={testID}>
      <MultipleSelectOptionsScreen {...chooser} label="label" onCancel={onClose} />
    </ChooserModal>
  );
}
