import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '../hooks';
import { Colors, Fonts } from '../theme';

import { Button } from './Button';
import type { DateTimePickerControlProps } from './dateTimePickerControlTypes';
import { roundToMinuteInterval } from './dateTimeLogic';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
const asInterval = (interval?: number) => interval as MinuteInterval | undefined;

const iosMajorVersion = () => parseInt(String(Platform.Version), 10) || 0;

/** Android: the platform dialog while open; each answer closes it and reports its date. */
function AndroidPicker({
  open,
  value,
  mode,
  minuteInterval,
  onPick,
  onClose,
  pickerProps,
}: DateTimePickerControlProps) {
  if (!open) return null;
  const onChange = (_event: DateTimePickerEvent, date?: Date) => {
    onClose();
    if (!date) return onPick(date);
    return onPick(minuteInterval ? roundToMinuteInterval(date, minuteInterval) : date);
  };
  return (
    <RNDateTimePicker
      {...pickerProps}
      mode={mode as 'date' | 'time'}
      display="spinner"
      value={value}
      onChange={onChange}
    />
  );
}

/**
 * iOS 14 and later: the compact system picker lies invisibly over the field, so a tap on the
 * field opens the system's own picker. (It stays just above iOS's 0.01 opacity floor, below
 * which a view takes no touches.)
 */
function CompactPicker({
  value,
  mode,
  minuteInterval,
  onPick,
  onClose,
  pickerProps,
}: DateTimePickerControlProps) {
  return (
    <RNDateTimePicker
      {...pickerProps}
      testID="QA-DateTimePicker-Compact"
      mode={mode as 'date' | 'time'}
      display="compact"
      value={value}
      minuteInterval={asInterval(minuteInterval)}
      style={styles.compact}
      onChange={(_event, date) => {
        onClose();
        onPick(date);
      }}
    />
  );
}

/** Earlier iOS: a wheel in a bottom sheet with "Cancel" and "Done". */
function SheetPicker({
  open,
  value,
  mode,
  minuteInterval,
  onPick,
  onClose,
  pickerProps,
}: DateTimePickerControlProps) {
  const { i18n } = useI18n();
  const [wheelValue, setWheelValue] = useState(value);
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    setShownFor(value);
    setWheelValue(value);
  }
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <TouchableOpacity style={styles.backdrop} activeOpacity={1} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Button
            testID="QA-DateTimePicker-Cancel"
            text={i18n('Cancel')}
            backgroundColor={Colors.transparent}
            color={Colors.gray}
            onPress={onClose}
          />
          <Button
            testID="QA-DateTimePicker-Done"
            text={i18n('Done')}
            backgroundColor={Colors.transparent}
            color={Colors.text}
            textStyle={styles.bold}
            onPress={() => {
              onClose();
              onPick(wheelValue);
            }}
          />
        </View>
        <RNDateTimePicker
          {...pickerProps}
          mode={mode as 'date' | 'time'}
          display="spinner"
          value={wheelValue}
          minuteInterval={asInterval(minuteInterval)}
          onChange={(_event, date) => date && setWheelValue(date)}
        />
      </View>
    </Modal>
  );
}

/** The phone's own date or time picker, in the form each platform offers. */
export function DateTimePickerControl(props: DateTimePickerControlProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  if (iosMajorVersion() >= 14) return <CompactPicker {...props} />;
  return <SheetPicker {...props} />;
}

const styles = StyleSheet.create({
  compact: { position: 'absolute', top: -35, left: 0, right: 0, height: 35, opacity: 0.02 },
  backdrop: { flex: 1, backgroundColor: Colors.windowTint },
  sheet: { backgroundColor: Colors.snow },
  buttons: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightGray,
  },
  bold: { fontFamily: Fonts.type.bold },
});
