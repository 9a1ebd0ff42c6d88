import dayjs from 'dayjs';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerControlProps } from './dateTimePickerControlTypes';
import { roundToMinuteInterval } from './dateTimeLogic';

/** The browser's own date or time input, shown under the field while the picker is open. */
export function DateTimePickerControl({
  open,
  value,
  mode,
  minuteInterval,
  onPick,
  onClose,
}: DateTimePickerControlProps) {
  if (!open) return null;
  const timeMode = mode === 'time';
  const format = timeMode ? 'HH:mm' : 'YYYY-MM-DD';
  const onChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    if (!text) return;
    const base = dayjs(value);
    const picked = timeMode
      ? base
          .hour(Number(text.slice(0, 2)))
          .minute(Number(text.slice(3, 5)))
          .second(0)
      : dayjs(text, 'YYYY-MM-DD');
    if (!picked.isValid()) return;
    onClose();
    onPick(
      minuteInterval ? roundToMinuteInterval(picked.toDate(), minuteInterval) : picked.toDate(),
    );
  };
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: timeMode ? 'time' : 'date',
        defaultValue: dayjs(value).format(format),
        step: timeMode && minuteInterval ? minuteInterval * 60 : undefined,
        onChange,
        'data-testid': 'QA-DateTimePicker-Input',
        autoFocus: true,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 5 } });
