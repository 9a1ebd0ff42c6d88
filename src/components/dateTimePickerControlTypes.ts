import type { Dayjs } from 'dayjs';

export interface DateTimePickerControlProps {
  open: boolean;
  value: Date;
  mode?: string;
  minuteInterval?: number;
  /** The picked date (rounded on Android with a minute interval), or nothing on a dismissal. */
  onPick: (date: Date | Dayjs | undefined) => void;
  onClose: () => void;
  /** Further properties for the platform picker, such as the earliest allowed date. */
  pickerProps: Record<string, unknown>;
}
