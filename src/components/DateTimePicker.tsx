import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

import { DateTimePickerControl } from './DateTimePickerControl';
import { defaultText, fieldText, pickerDate } from './dateTimeLogic';
import { InputButton } from './InputButton';

export interface DateTimePickerProps {
  mode?: 'date' | 'time' | (string & {});
  value?: Date | Dayjs | string | null;
  onChange?: (date: Date | Dayjs | undefined) => void;
  placeholder?: string;
  error?: string;
  minuteInterval?: number;
  /** Every other property goes to the platform picker (the earliest date, for example). */
  [pickerProp: string]: unknown;
}

/** A form field showing a date or a time that opens the phone's own picker. */
export function DateTimePicker({
  mode,
  value,
  onChange,
  placeholder,
  error,
  minuteInterval,
  ...pickerProps
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const [initialPlaceholder] = useState(placeholder);
  const date = useMemo(() => pickerDate(value, mode), [value, mode]);
  const text = useMemo(() => fieldText(value, mode, placeholder ?? ''), [value, mode, placeholder]);
  const timeMode = mode === 'time';
  return (
    <View>
      <InputButton
        testID="QA-DateTimePicker"
        onPress={() => setOpen((current) => !current)}
        buttonText={text}
        defaultText={defaultText(mode, initialPlaceholder ?? '')}
        buttonStyle={error ? styles.errorBorder : undefined}
        error={error}
        iconProps={{
          type: 'MaterialCommunityIcons',
          name: timeMode ? 'clock-outline' : 'calendar-range',
          size: timeMode ? 18 : 22,
          color: Colors.gray,
        }}
      />
      <DateTimePickerControl
        open={open}
        value={date}
        mode={mode}
        minuteInterval={minuteInterval}
        onPick={(picked) => onChange?.(picked)}
        onClose={() => setOpen(false)}
        pickerProps={{ ...pickerProps, mode }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ errorBorder: { borderColor: Colors.error } });
